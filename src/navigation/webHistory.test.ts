import { stackOfAddress } from './webHistory';

test.each([
  ['/', 'Splash'],
  ['/welcome', 'Authentication'],
  ['/password', 'Authentication'],
  ['/job-preferences/others', 'Authentication'],
  ['/home', 'Candidate'],
  ['/jobs/saved', 'Candidate'],
  ['/preferences/tech', 'Candidate'],
  ['/job-detail', 'Candidate'],
  ['/profile/saved-jobs', undefined],
  ['/no-such-screen', undefined],
])('the address %s shows a screen of the %s stack', (address, stack) => {
  expect(stackOfAddress(address)).toBe(stack);
});
