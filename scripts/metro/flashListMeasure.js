// FlashList's browser measuring, with the first row's offset read right in a flipped (chat) list.
// The library reads it as the distance from the list's top plus the scroll, which holds only
// unflipped: flipped, the rows run up from the bottom and scrolling moves them the other way, so
// the reading grew by twice every scroll and the list kept drawing the rows it opened with.
const measure = require('@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js');

/** Whether `element` shows upside down inside `stopAt`, which may itself be the flipped one. */
function flippedBetween(element, stopAt) {
  let flipped = false;
  for (let node = element; node; node = node.parentElement) {
    const matrix = /^matrix\(([^)]+)\)$/.exec(
      node.ownerDocument.defaultView.getComputedStyle(node).transform,
    );
    if (matrix && Number(matrix[1].split(',')[3]) < 0) flipped = !flipped;
    if (node === stopAt) break;
  }
  return flipped;
}

function scrolledBetween(element, stopAt) {
  let scrollX = 0;
  let scrollY = 0;
  for (let node = element; node && node !== stopAt; node = node.parentElement) {
    scrollX += node.scrollLeft || 0;
    scrollY += node.scrollTop || 0;
  }
  return { scrollX, scrollY };
}

function measureFirstChildLayout(childContainerView, parentView) {
  const child = childContainerView.getBoundingClientRect();
  const parent = parentView.getBoundingClientRect();
  const { scrollX, scrollY } = scrolledBetween(childContainerView, parentView);
  const y = flippedBetween(childContainerView, parentView)
    ? parent.bottom - child.bottom + scrollY
    : child.top - parent.top + scrollY;
  return { x: child.left - parent.left + scrollX, y, width: child.width, height: child.height };
}

module.exports = { ...measure, measureFirstChildLayout };
