import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const service = startServiceForTests();
const SESSION = 'session-of-a-candidate';
const SESSION_OTHER = 'session-of-another-candidate';
const PDF = 'application/pdf';

beforeEach(() => service.reset());

describe('applying and the profile resume', () => {
  test('an application is kept with the message id it answers with', async () => {
    const body = {
      message: 'Hello',
      seekerSignalContext: 'js-candidate',
      signalid: 'job-1',
      source: 'app_single_job',
      type: 'jobsignal',
      urlParams: {},
    };
    const first = await service.post('/sendreply/jobsignal', body, SESSION);
    assert.deepEqual([first.status, first.json], [200, { message: { _id: 'msg-1' } }]);
    const refused = await Promise.all([
      service.post('/sendreply/jobsignal', { ...body, message: '  ' }, SESSION),
      service.post('/sendreply/jobsignal', { ...body, signalid: 'job-x' }, SESSION),
    ]);
    assert.deepEqual(
      refused.map((r) => r.status),
      [400, 400],
    );
    assert.deepEqual(
      service.running().state.fixtures.applications.map((a) => [a.userId, a.jobId, a.messageId]),
      [['u-candidate', 'job-1', 'msg-1']],
    );
  });

  test('following and unfollowing a company', async () => {
    const follow = (status: string) =>
      service.post('/follow/company', { companyid: 'c-acme', status }, SESSION);
    await follow('follow');
    await follow('follow');
    const users = () => service.running().state.fixtures.users['u-candidate'];
    assert.deepEqual(users().followingCompanies, [{ companyid: 'c-acme' }]);
    await follow('unfollow');
    assert.deepEqual(users().followingCompanies, []);
    assert.equal((await follow('maybe')).status, 400);
  });

  test('a profile resume upload without a type lands first in the resume names', async () => {
    const { json } = await service.post(
      '/getuploadurl/resume',
      {
        content_type: PDF,
        file_name: 'cv_ab12.pdf',
        skip_saving_to_user: true,
        reCaptchaToken: 'stand-in-captcha-0-1',
      },
      SESSION,
    );
    const put = await fetch(json.signed_url, {
      method: 'PUT',
      headers: { 'Content-Type': PDF },
      body: Buffer.from('%PDF-1.4'),
    });
    assert.equal(put.status, 204);
    const saved = await service.post('/save-resume-in-user', { file_name: 'cv_ab12.pdf' }, SESSION);
    assert.equal(saved.status, 200);
    const user = service.running().state.fixtures.users['u-candidate'];
    assert.deepEqual((user.seekingStatus as { resume_file_names: string[] }).resume_file_names, [
      'cv_ab12.pdf',
    ]);
  });
});

describe('creating a talent card from the resume', () => {
  test('only a read resume makes a card, which the user then names and confirms by step', async () => {
    const early = await service.post(
      '/create-talent-card-and-apply',
      { skipMakingApplication: true },
      SESSION_OTHER,
    );
    assert.equal(early.status, 400);
    const fixtures = service.running().state.fixtures;
    fixtures.users['u-other'].seekingStatus = { resume_file_names: ['cv_zz11.pdf'] };
    assert.equal(
      (await service.post('/processresume', { filename: 'nope.pdf' }, SESSION_OTHER)).status,
      400,
    );
    assert.equal(
      (await service.post('/processresume', { filename: 'cv_zz11.pdf' }, SESSION_OTHER)).status,
      200,
    );
    assert.equal(
      (
        await service.post(
          '/create-talent-card-and-apply',
          { skipMakingApplication: true },
          SESSION_OTHER,
        )
      ).status,
      200,
    );
    const id = (fixtures.users['u-other'].seekingStatus as { candidateSignalId: string })
      .candidateSignalId;
    assert.equal(id, 'js-other');
    await service.post(
      '/updatejssignal',
      { signalid: id, verifiedData: ['resume', 'experience'], experience: 3 },
      SESSION_OTHER,
    );
    const card = (await service.call('GET', `/get_signal/c/${id}`, undefined, SESSION_OTHER)).json;
    assert.equal(card.experience, 3);
    assert.deepEqual(Object.keys(card.verifiedData), ['resume', 'experience']);
  });
});
