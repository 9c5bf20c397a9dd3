/*
 * Runs an upload in three steps tied together by one record in the `uploads` fixture. The POST
 * checks the session and registers type, name and signature; the PUT is admitted by that signature
 * and adds the bytes; the GET serves them with the registered type.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { badRequest, HttpError, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

/**
 * Signed uploads: the service hands out an address with a signature, the app PUTs the bytes
 * there without its session, and the stored file is served from the address without the
 * signature. Uploads are kept in the `uploads` fixture.
 */
const storageRoutes: RouteModule = (router) => {
  router.post('/getuploadurl/profile_picture', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const fields = (body ?? {}) as Record<string, unknown>;
    const contentType = fields.content_type;
    const fileName = fields.file_name;
    if (typeof contentType !== 'string' || !contentType.startsWith('image/')) {
      throw badRequest('content_type must be an image type');
    }
    // The name goes into the address unencoded as its last path segment, where a slash or `?`
    // would break the match with the stored name.
    if (typeof fileName !== 'string' || !/^[A-Za-z0-9._]+$/.test(fileName)) {
      throw badRequest('file_name must hold letters, digits, "." and "_" only');
    }
    const id = randomUUID();
    // Twelve random bytes make 24 hex digits, which need no encoding in the query string.
    const signature = randomBytes(12).toString('hex');
    state.fixtures.uploads[id] = {
      userId,
      kind: 'profile_picture',
      contentType,
      fileName,
      signature,
    };
    const address = `${state.url}/storage/${id}/${fileName}`;
    return { signed_url: `${address}?signature=${signature}`, complete_file_url: address };
  });

  router.put('/storage/:id/:name', ({ params, query, req, raw, state }) => {
    const upload = state.fixtures.uploads[params.id];
    // An unknown id gets the same 403 as a wrong name or signature.
    if (!upload || upload.fileName !== params.name || query.signature !== upload.signature) {
      throw new HttpError(403, { message: 'signature does not match' });
    }
    // The comparison is exact: a header with an added parameter, such as `image/png;
    // charset=utf-8`, does not match `image/png`.
    if (req.headers['content-type'] !== upload.contentType) {
      throw new HttpError(400, { message: 'Content-Type differs from the signed one' });
    }
    if (raw.length === 0) throw badRequest('no bytes sent');
    // Kept as base64 text and decoded again on reading; a repeated PUT replaces the earlier bytes.
    upload.data = raw.toString('base64');
    return reply(200, undefined);
  });

  router.get('/storage/:id/:name', ({ params, state }) => {
    const upload = state.fixtures.uploads[params.id];
    // `data` is absent until the PUT succeeds, so an address handed out but not yet filled answers
    // 404.
    if (!upload?.data || upload.fileName !== params.name) {
      throw new HttpError(404, { message: 'no such file' });
    }
    return reply(200, Buffer.from(upload.data, 'base64'), { 'Content-Type': upload.contentType });
  });
};

export default storageRoutes;
