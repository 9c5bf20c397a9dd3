/*
 * Checks which request each preferences call sends and how a refused save reaches the caller. The
 * table runs every function against a recording server; the last test replaces one endpoint with a
 * failing reply.
 */
import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';
import { ApiError } from '@/utils/apiError';

import * as preferencesApi from './api';

/**
 * The reply echoes the request path, so the resolved value shows which endpoint answered.
 */
const { server, seen } = recordApiRequests((path) => ({ path }));

const preferences = {
  jobType: 'tech' as const,
  preferenceStacks: { tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['java'] }] },
  preferenceRemoteType: 'remote_only' as const,
  preferenceLocations: [],
};

// The calls are wrapped in functions so that no request goes out while the table is being built.
it.each<[string, () => Promise<unknown>, Seen]>([
  [
    'getCandidateJobPreferences',
    () => preferencesApi.getCandidateJobPreferences(),
    { method: 'GET', path: '/get-candidate-matching-preferences', query: {}, body: undefined },
  ],
  [
    'submitCandidateJobPreferences',
    () => preferencesApi.submitCandidateJobPreferences(preferences),
    { method: 'POST', path: '/save-candidate-matching-preferences', query: {}, body: preferences },
  ],
  [
    'getPreferenceStacksConstant',
    () => preferencesApi.getPreferenceStacksConstant(),
    { method: 'GET', path: '/get-candidate-topic-configuration', query: {}, body: undefined },
  ],
  [
    'getJobsCountFromPreferences',
    () => preferencesApi.getJobsCountFromPreferences(preferences),
    { method: 'POST', path: '/findjobs/unauth', query: {}, body: preferences },
  ],
])('%s', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual({ path: expected.path });
  // Comparing the whole list also fails on an extra request.
  expect(seen).toEqual([expected]);
});

it("rejects with the service's words", async () => {
  // A handler added with use takes precedence over the earlier ones.
  server.use(
    http.post(`${buildConfig.apiUrl}/save-candidate-matching-preferences`, () =>
      HttpResponse.json({ customMsg: 'Pick at least one stack' }, { status: 422 }),
    ),
  );
  // Turns the rejection into a value; had the call resolved, the instance check below would fail.
  const failure = await preferencesApi.submitCandidateJobPreferences(preferences).catch((e) => e);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ status: 422, customMsg: 'Pick at least one stack' });
});
