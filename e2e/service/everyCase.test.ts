import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call, post, reset, running } = startServiceForTests();
const TOKEN = 'session-of-a-candidate';
const MB = 1024 * 1024;

const card = async () => (await call('GET', '/get_signal/c/js-candidate', undefined, TOKEN)).json;
const update = (fields: Record<string, unknown>) =>
  post('/updatejssignal', { signalid: 'js-candidate', ...fields }, TOKEN);

describe('the stand-in serves every case the app sends', () => {
  test('a resume up to the app’s 50 MB limit is stored; a byte more is refused', async () => {
    await reset();
    const signed = async (file_name: string) =>
      (
        await post(
          '/getuploadurl/resume',
          { content_type: 'application/pdf', file_name, reCaptchaToken: 'stand-in-captcha-0-1' },
          TOKEN,
        )
      ).json.signed_url as string;
    const put = async (url: string, size: number) =>
      (
        await fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/pdf' },
          body: Buffer.alloc(size),
        }).catch(() => ({ status: 'reset' }))
      ).status;
    assert.equal(await put(await signed('big.pdf'), 50 * MB), 204);
    assert.equal(running().state.fixtures.storedFiles['big.pdf'].size, 50 * MB);
    assert.notEqual(await put(await signed('bigger.pdf'), 50 * MB + 1), 204);
  });

  test('the editable card of a scenario holds what the form starts from', async () => {
    await reset('talent-card-full');
    const record = await card();
    assert.equal(record.currentCompany, 'Acme Labs');
    assert.deepEqual(record.skills, ['typescript', 'react', 'nodejs', 'sql', 'figma']);
    assert.deepEqual(record.createdBy.companiesList, ['Acme Labs', 'Globex', 'Initech']);
    assert.deepEqual(record.createdBy.institutesList, ['IIT Madras']);
    assert.equal(record.internshipExperience, 6);
    // The display record keeps its own shape.
    const { jobseekersignal } = (
      await call('GET', '/api/auth/jobseekersignal/find', undefined, TOKEN)
    ).json;
    assert.deepEqual(jobseekersignal.currentCompany, { name: 'Acme Labs' });
  });

  test('a saved step is read back as the form sent it', async () => {
    await reset('talent-card-full');
    assert.equal(
      (await update({ internshipExperience: '__remove', gender: 'female' })).status,
      200,
    );
    let record = await card();
    assert.equal('internshipExperience' in record, false);
    assert.equal(record.genderStatus.gender, 'female');
    assert.equal('gender' in record, false);

    const steps: [Record<string, unknown>, unknown, unknown][] = [
      [{ currentCompany: 'Own Startup' }, 'Own Startup', undefined],
      [{ currentCompanyId: 'c-9' }, undefined, { _id: 'c-9' }],
      [{ currentCompany: 'Back To Typed' }, 'Back To Typed', undefined],
      [{ removeCurrentCompany: true }, undefined, undefined],
    ];
    for (const [fields, typed, picked] of steps) {
      await update(fields);
      record = await card();
      assert.equal(record.currentCompany, typed, JSON.stringify(fields));
      assert.deepEqual(record.currentCompanyId, picked, JSON.stringify(fields));
      assert.equal('removeCurrentCompany' in record, false);
    }
  });

  test('job-3 of the job-detail scenario names a thread of job-3 that opens', async () => {
    await reset('job-detail');
    const { jobseekersignal } = (
      await call('GET', '/api/auth/jobseekersignal/find', undefined, TOKEN)
    ).json;
    const entry = jobseekersignal.repliedByUsersContext.find(
      (c: { jobSignalId: string }) => c.jobSignalId === 'job-3',
    );
    const opened = await call('GET', `/loadthread-v2/${entry.threadId}`, undefined, TOKEN);
    assert.equal(opened.status, 200);
    assert.equal(opened.json.thread.firstMessage.jobSignalContext._id, 'job-3');
  });

  test('the thread about the talent card takes replies as "candidatethread" only', async () => {
    await reset();
    const opened = await call('GET', '/loadthread-v2/t-about-card', undefined, TOKEN);
    assert.equal(opened.json.thread.firstMessage.type, 'jobseekersignal');
    const reply = { threadid: 't-about-card', receiverid: 'u-emp-1', message: 'Hi again' };
    assert.equal((await post('/sendreply/jobthread', reply, TOKEN)).status, 400);
    const sent = await post('/sendreply/candidatethread', reply, TOKEN);
    assert.equal(sent.status, 200);
    const after = await call('GET', '/loadthread-v2/t-about-card', undefined, TOKEN);
    assert.equal(after.json.thread.messages.at(-1).message, 'Hi again');
  });

  test('a company that asks for a review after a good rating', async () => {
    await reset('pending-rating-review-site');
    const { threads } = (await call('GET', '/conversations-pending-rating-by-me', undefined, TOKEN))
      .json;
    const job = threads[0].jobSignalContext;
    assert.equal(job.feedbackConfiguration.socialRatingsBooster.glassdoor.enabled, true);
    assert.match(job.companyDetails.links.glassdoor, /^https:\/\//);
  });
});
