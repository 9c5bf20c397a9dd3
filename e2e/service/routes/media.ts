/*
 * Hands out upload addresses, stores the bytes sent to them and keeps each user's saved audios. An
 * upload takes three steps through shared state: the signed-url route records a grant under a new
 * key, the PUT swaps that grant for a stored file, and the files route reads it back by the same
 * key. The save-audio routes work on savedAudios and can point an entry at such a file through its
 * fileKey.
 */
import { badRequest, HttpError, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

const SAVED_AUDIO_PAGE_SIZE = 5;
const FILE_TYPES = new Set(['audio', 'video']);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const fileAddress = (state: ServiceState, key: string) => `${state.url}/storage/files/${key}`;

/** The job's headline and company, from the conversation about it. */
function jobOf(state: ServiceState, jobId: string | undefined) {
  if (!jobId) return undefined;
  // Matches on the job id inside a conversation, so a job that no conversation mentions yields
  // undefined and the list leaves its job field out.
  const conversation = state.fixtures.conversations.find(
    (c) => (c.jobSignalContext as { _id?: string } | undefined)?._id === jobId,
  );
  if (!conversation) return undefined;
  const job = conversation.jobSignalContext as { _id: string; headline?: string };
  const company = conversation.companyDetails as { name?: string } | undefined;
  return { _id: job._id, headline: job.headline, companyDetails: { name: company?.name } };
}

/**
 * Uploads through signed addresses, and the saved-audio library. A signed address takes one
 * PUT of the file's bytes, which are kept and served back at the file's address.
 */
const mediaRoutes: RouteModule = (router) => {
  router.post('/api/auth/signed-url', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as Record<string, unknown>;
    const fileType = text(b.fileType);
    if (!fileType || !FILE_TYPES.has(fileType)) throw badRequest('fileType must be audio or video');
    if (!text(b.fileName)) throw badRequest('fileName is required');
    if (b.requestType !== 'upload') throw badRequest('requestType must be upload');
    // With no grants outstanding the key starts "upload-1-". The count falls again as grants are
    // used, so the time part is needed to tell later keys apart.
    const key = `upload-${Object.keys(state.fixtures.mediaUploadGrants).length + 1}-${Date.now()}`;
    state.fixtures.mediaUploadGrants[key] = { userId, fileType };
    return {
      signedUrl: `${state.url}/storage/put/${key}?signature=stand-in`,
      fileUrl: fileAddress(state, key),
    };
  });

  router.put('/storage/put/:key', ({ state, params, query, rawBody: raw, req }) => {
    // No session is checked here: holding an unused key with its signature is what permits the
    // PUT, and the owner is taken from the grant.
    const grant = state.fixtures.mediaUploadGrants[params.key];
    if (!grant || query.signature !== 'stand-in') {
      throw new HttpError(403, { message: 'signature does not match' });
    }
    if (raw.length === 0) throw badRequest('no file sent');
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.startsWith(`${grant.fileType}/`)) {
      throw badRequest(`this address takes ${grant.fileType} files`);
    }
    // The grant goes only after the checks pass, so a refused PUT can be retried, while a second
    // PUT after success gets 403.
    delete state.fixtures.mediaUploadGrants[params.key];
    state.fixtures.storedMedia[params.key] = {
      contentType,
      base64: raw.toString('base64'),
      userId: grant.userId,
    };
    return reply(200, '', { 'Content-Type': 'text/plain' });
  });

  router.get('/storage/files/:key', ({ state, params }) => {
    const file = state.fixtures.storedMedia[params.key];
    if (!file) throw new HttpError(404, { message: 'no such file' });
    return reply(200, Buffer.from(file.base64, 'base64'), {
      'Content-Type': file.contentType,
      'Accept-Ranges': 'none',
    });
  });

  router.get('/api/auth/save-audio/list', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    const page = Number(text(query.page) ?? 1);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    // filter returns a new array, so sort leaves the stored list's order alone. ISO dates sort
    // correctly as text, newest first here.
    const own = state.fixtures.savedAudios
      .filter((entry) => entry.userId === userId)
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate));
    // With 12 entries there are 3 pages, and page 3 slices 10 to 15, giving 2; a page past the end
    // gives an empty list.
    const start = (page - 1) * SAVED_AUDIO_PAGE_SIZE;
    return {
      results: own.slice(start, start + SAVED_AUDIO_PAGE_SIZE).map((entry) => ({
        _id: entry._id,
        label: entry.label,
        audioUrl: entry.fileKey ? fileAddress(state, entry.fileKey) : entry.audioUrl,
        creationDate: entry.creationDate,
        ...(jobOf(state, entry.jobId) ? { job: jobOf(state, entry.jobId) } : {}),
      })),
      page,
      totalPages: Math.ceil(own.length / SAVED_AUDIO_PAGE_SIZE),
      totalCount: own.length,
    };
  });

  router.post('/api/auth/save-audio/update', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as Record<string, unknown>;
    const list = state.fixtures.savedAudios;
    const id = text(b._id);
    if (id === undefined) {
      const label = text(b.label)?.trim();
      const audioUrl = text(b.audioUrl);
      if (!label || !audioUrl) throw badRequest('a new audio needs a label and an audioUrl');
      const entry = {
        _id: `sa-${list.length + 1}-${Date.now()}`,
        userId,
        label,
        audioUrl,
        creationDate: new Date().toISOString(),
        ...(text(b.jobId) ? { jobId: text(b.jobId) } : {}),
      };
      list.push(entry);
      return { Response: 'OK', savedAudio: { _id: entry._id } };
    }
    // The owner is part of the match, so another user's id gives the same 404 as an unknown one.
    const index = list.findIndex((entry) => entry._id === id && entry.userId === userId);
    if (index < 0) throw new HttpError(404, { message: 'saved audio not found' });
    if (b.isMarkedDeleted === true) {
      list.splice(index, 1);
      return { Response: 'OK' };
    }
    const label = text(b.label)?.trim();
    const audioUrl = text(b.audioUrl);
    if (!label || !audioUrl) throw badRequest('an edit needs a label and an audioUrl');
    const stored = `${state.url}/storage/files/`;
    // An address of this service is reduced to its key, which the list turns back into an address;
    // any other is kept whole. The unused field is set to undefined because the spread would
    // otherwise carry the old one over, and the list prefers fileKey.
    list[index] = {
      ...list[index],
      label,
      ...(audioUrl.startsWith(stored)
        ? { fileKey: audioUrl.slice(stored.length), audioUrl: undefined }
        : { audioUrl, fileKey: undefined }),
    };
    return { Response: 'OK' };
  });
};

export default mediaRoutes;
