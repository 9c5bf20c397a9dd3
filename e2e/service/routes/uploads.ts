import { randomBytes } from 'node:crypto';

import { badRequest, HttpError, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

const SAFE_NAME = /^[A-Za-z0-9._-]{1,200}$/;
const RESUME_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

/** Pictures are kept apart from resumes, under this prefix of their stored name. */
const PICTURES = 'profile_pictures/';

const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Signed storage addresses for resumes, the storage behind them (it keeps the bytes as sent,
 * like a bucket would) and making a stored file the profile resume.
 */
const uploadRoutes: RouteModule = (router) => {
  router.post('/getuploadurl/resume', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const name = field(body, 'file_name');
    const contentType = field(body, 'content_type');
    const token = field(body, 'reCaptchaToken');
    if (typeof token !== 'string' || !token.startsWith('stand-in-captcha-')) {
      throw new HttpError(403, { customMsg: 'Captcha verification failed' });
    }
    if (typeof name !== 'string' || !SAFE_NAME.test(name))
      throw badRequest('file_name is not safe');
    if (typeof contentType !== 'string' || !RESUME_TYPES.has(contentType)) {
      throw badRequest('content_type is not a resume type');
    }
    // The chat's attachments say what they are; the profile's resume uploads do not.
    const type = field(body, 'type');
    if (type !== undefined && type !== 'resume') throw badRequest('type must be resume');
    const signature = randomBytes(8).toString('hex');
    state.fixtures.uploadGrants[signature] = { name, contentType, owner: userId };
    return {
      signed_url: `${state.url}/storage/resume/${encodeURIComponent(name)}?signature=${signature}`,
    };
  });

  // Like a bucket: the address is the credential, the type it was signed for must match.
  router.put('/storage/resume/:name', ({ req, state, params, query, rawBody }) => {
    const signature = String(query.signature ?? '');
    const grant = state.fixtures.uploadGrants[signature];
    if (!grant || grant.name !== params.name) {
      throw new HttpError(403, { message: 'SignatureDoesNotMatch' });
    }
    const contentType = String(req.headers['content-type'] ?? '');
    if (contentType !== grant.contentType) {
      throw new HttpError(403, { message: 'the address was signed for another Content-Type' });
    }
    delete state.fixtures.uploadGrants[signature];
    state.fixtures.storedFiles[grant.name] = {
      contentType,
      size: rawBody.length,
      base64: rawBody.toString('base64'),
      owner: grant.owner,
    };
    // Storage answers 204 here, as some buckets do.
    return undefined;
  });

  // Profile pictures: the stored address serves the picture once its bytes are in.
  router.post('/getuploadurl/profile_picture', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const name = field(body, 'file_name');
    const contentType = field(body, 'content_type');
    if (typeof name !== 'string' || !SAFE_NAME.test(name))
      throw badRequest('file_name is not safe');
    if (typeof contentType !== 'string' || !contentType.startsWith('image/')) {
      throw badRequest('content_type is not an image type');
    }
    const signature = randomBytes(8).toString('hex');
    const key = `${PICTURES}${name}`;
    state.fixtures.uploadGrants[signature] = { name: key, contentType, owner: userId };
    const address = `${state.url}/storage/${key.split('/').map(encodeURIComponent).join('/')}`;
    return { signed_url: `${address}?signature=${signature}`, complete_file_url: address };
  });

  router.put('/storage/profile_pictures/:name', ({ req, state, params, query, rawBody }) => {
    const grant = state.fixtures.uploadGrants[String(query.signature ?? '')];
    if (!grant || grant.name !== `${PICTURES}${params.name}`) {
      throw new HttpError(403, { message: 'SignatureDoesNotMatch' });
    }
    const contentType = String(req.headers['content-type'] ?? '');
    if (contentType !== grant.contentType) {
      throw new HttpError(403, { message: 'the address was signed for another Content-Type' });
    }
    if (rawBody.length === 0) throw badRequest('no bytes sent');
    delete state.fixtures.uploadGrants[String(query.signature)];
    state.fixtures.storedFiles[grant.name] = {
      contentType,
      size: rawBody.length,
      base64: rawBody.toString('base64'),
      owner: grant.owner,
    };
    return reply(200, undefined);
  });

  router.get('/storage/profile_pictures/:name', ({ state, params }) => {
    const stored = state.fixtures.storedFiles[`${PICTURES}${params.name}`];
    if (!stored) throw new HttpError(404, { message: 'NoSuchKey' });
    return reply(200, Buffer.from(stored.base64, 'base64'), { 'Content-Type': stored.contentType });
  });

  // The service reads the resume here; a file it never received cannot be read.
  router.post('/save-resume-in-user', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const name = field(body, 'file_name');
    const stored = typeof name === 'string' ? state.fixtures.storedFiles[name] : undefined;
    if (!stored || stored.owner !== userId) {
      throw new HttpError(400, { errorCode: 'resume_not_parsed', message: 'no such upload' });
    }
    const user = state.fixtures.users[userId] ?? {};
    const seeking = (user.seekingStatus ?? {}) as { resume_file_names?: string[] };
    const earlier = (seeking.resume_file_names ?? []).filter((n) => n !== name);
    state.fixtures.users[userId] = {
      ...user,
      resume: name,
      seekingStatus: { ...seeking, resume_file_names: [name, ...earlier] },
    };
    return { Response: 'OK' };
  });
};

export default uploadRoutes;
