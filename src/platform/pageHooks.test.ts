// Loaded afresh per case: the recorders decide at load whether the page sees them.
describe('page hooks', () => {
  // A function, so the globals are read after the modules have loaded and not when the suite is
  // defined.
  const hooks = () => ({
    nps: globalThis.__zelvoNps,
    analytics: globalThis.__zelvoFirebaseAnalytics,
    popups: globalThis.__zelvoPopups,
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'builds with page hooks %p show the popup manager and the records to the page: %p',
    (pageHooks, shown) => {
      // A fresh module registry makes the requires below run the modules' load-time code again for
      // each case.
      jest.isolateModules(() => {
        globalThis.__zelvoNps = undefined;
        globalThis.__zelvoFirebaseAnalytics = undefined;
        globalThis.__zelvoPopups = undefined;
        // `doMock` is not hoisted, so it can use `pageHooks`, but it must run before the requires.
        // The NPS recorder takes the flag from `expo-constants`, hence the second mock.
        jest.doMock('@/config', () => ({ buildConfig: { pageHooks } }));
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { pageHooks } } },
        }));
        require('./nps/index.web');
        require('./firebaseAnalytics/index.web');
        require('@/modals/pageControls.web').exposePopupControls();
        expect(Object.values(hooks()).map((hook) => hook !== undefined)).toEqual([
          shown,
          shown,
          shown,
        ]);
      });
    },
  );
});
