// Stands in for axios' fetch adapter. The app's requests go through XMLHttpRequest, which axios
// picks first wherever it exists (the browser and the phones); the fetch adapter only added
// bytes, and feature tests that ran on every start. Asked for anyway, it answers that fetch is
// not supported here, and axios tries its next adapter.
const unsupported = () => false;

module.exports = {
  __esModule: true,
  default: false,
  getFetch: unsupported,
  isFetchAdapter: unsupported,
};
