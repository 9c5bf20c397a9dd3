import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

const SESSION = 'session-of-a-candidate';

async function get(path: string, token = SESSION) {
  const res = await fetch(`${service.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const ids = (body: Record<string, unknown>) =>
  (body.results as { _id: string }[]).map((job) => job._id);

describe('job search stand-in', () => {
  test('pages through the sample jobs and says how many pages there are', async () => {
    const first = await get('/findjobs/q?page=1&usePreferences=true');
    assert.equal(first.status, 200);
    assert.deepEqual(
      { total: first.body.total_count, page: first.body.page, pages: first.body.totalPages },
      { total: 25, page: 1, pages: 3 },
    );
    assert.equal(ids(first.body)[0], 'job-1');
    const last = await get('/findjobs/q?page=3');
    assert.deepEqual(ids(last.body), ['job-21', 'job-22', 'job-23', 'job-24', 'job-25']);
    assert.deepEqual(ids((await get('/findjobs/q?page=4')).body), []);
  });

  test('the saved list holds only the saved jobs', async () => {
    const saved = await get('/findjobs/q?page=1&savedJobs=true');
    assert.deepEqual(ids(saved.body), ['job-9', 'job-18']);
    assert.equal(saved.body.totalPages, 1);
  });

  test('refuses a request without a session or a page', async () => {
    assert.equal((await get('/findjobs/q?page=1', '')).status, 401);
    assert.equal((await get('/findjobs/q')).status, 400);
  });

  test('a saved job joins the saved list, an archived one leaves the search', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${service.url}${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${SESSION}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await post('/save-job', { jobId: 'job-2' })).status, 200);
    assert.deepEqual(ids((await get('/findjobs/q?page=1&savedJobs=true')).body), [
      'job-2',
      'job-9',
      'job-18',
    ]);
    assert.equal((await post('/save-job', { jobId: 'job-2', removeSavedJob: true })).status, 200);
    assert.equal((await post('/submit-job-rejection-feedback', { jobId: 'job-1' })).status, 400);
    assert.equal((await post('/archivejob', { signalid: 'job-1' })).status, 200);
    assert.equal((await post('/submit-job-rejection-feedback', { jobId: 'job-1' })).status, 200);
    const first = await get('/findjobs/q?page=1');
    assert.equal(ids(first.body)[0], 'job-2');
    assert.equal(first.body.total_count, 24);
  });

  test("a save counts for the user who made it, never in another user's list", async () => {
    const other = 'session-of-another-candidate';
    const save = (token: string, body: unknown) =>
      fetch(`${service.url}/save-job`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await save(other, { jobId: 'job-2' });
    await save(other, { jobId: 'job-9', removeSavedJob: true });
    const savedBy = async (token: string) =>
      ids((await get('/findjobs/q?page=1&savedJobs=true', token)).body);
    assert.deepEqual(await savedBy(other), ['job-2', 'job-18']);
    assert.deepEqual(await savedBy(SESSION), ['job-9', 'job-18']);
  });

  test('records each viewed job', async () => {
    const seen = await get(
      '/track-job-view?source=app_recommended_jobs&viewed_by=u-candidate&job=job-2',
    );
    assert.equal(seen.status, 200);
    const { body } = await get('/__control/fixtures/jobSearch', '');
    assert.deepEqual(body.views, [
      { source: 'app_recommended_jobs', viewed_by: 'u-candidate', job: 'job-2' },
    ]);
  });
});

describe('job search filters and company names', () => {
  test('narrows the list to jobs with any of the skills, and to companies in or out', async () => {
    const figma = await get('/findjobs/q?page=1&skills=figma');
    assert.ok(ids(figma.body).length > 0);
    for (const job of figma.body.results as { allSkills: string[] }[]) {
      assert.ok(job.allSkills.includes('figma'));
    }
    const [acme, orbit] = ['64a0acme00000000000000a1', '64a0orb100000000000000b2'];
    const inAcme = await get(`/findjobs/q?page=1&companyIds=${acme}&notCompanyIds=${orbit}`);
    const others = await get(`/findjobs/q?page=1&notCompanyIds=${acme}-${orbit}`);
    assert.equal(inAcme.body.total_count, 8);
    assert.equal(others.body.total_count, 25 - 8 - 9);
  });

  test('answers one id with `company` and several with `companies`, unknown ones as "nope"', async () => {
    const one = await get('/getcompany?id=64a0c17e00000000000000c3');
    assert.equal((one.body.company as { name: string }).name, 'Kite Health');
    const several = await get('/getcompany?id=64a0acme00000000000000a1-64a0000000000000000000ff');
    const found = several.body.companies as Record<string, { name?: string; there?: string }>;
    assert.equal(found['64a0acme00000000000000a1'].name, 'Acme Labs');
    assert.equal(found['64a0000000000000000000ff'].there, 'nope');
  });
});

describe('company pages stand-in', () => {
  const ACME = '64a0acme00000000000000a1';

  test('a company is found by its id or its alias, and its jobs page to the end', async () => {
    const byAlias = await get('/backend-api/auth/company/get-company-details?companyId=acme-labs');
    const company = (byAlias.body.data as { company: { _id: string } }).company;
    assert.equal(company._id, ACME);
    const unknown = await get('/backend-api/auth/company/get-company-details?companyId=nobody');
    assert.equal(unknown.status, 404);

    const first = await get(`/getCompanyJobs/${ACME}?page=1&listingComponent=true`);
    const second = await get(`/getCompanyJobs/${ACME}?page=2&listingComponent=true`);
    assert.deepEqual([first.body.page, first.body.totalPages], [1, 2]);
    assert.equal((first.body.jobs as unknown[]).length + (second.body.jobs as unknown[]).length, 8);
  });
});

describe('job pages stand-in', () => {
  test('a job page is found by the slug of its link, and unknown slugs are not', async () => {
    const page = await get('/backend-api/webpage/job/mobile-engineer-4', '');
    const job = (page.body.data as { pageData: { _id: string; publicUrl: string } }).pageData;
    assert.equal(job._id, 'job-4');
    assert.equal(job.publicUrl, 'https://zelvo.app/job/mobile-engineer-4');
    assert.equal((await get('/backend-api/webpage/job/nobody-1')).status, 404);
  });

  test('similar jobs share the title and leave the job itself out', async () => {
    const similar = await get('/get-similar-jobs?jobid=job-4&listingComponent=true');
    assert.deepEqual(
      (similar.body.jobs as { _id: string }[]).map((job) => job._id),
      ['job-8', 'job-12', 'job-16'],
    );
    assert.equal((await get('/get-similar-jobs?jobid=nope&listingComponent=true')).status, 400);
  });
});
