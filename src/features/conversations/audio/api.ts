import { api } from '@/utils/api';

import type { SaveAudioBody, SavedAudiosPage } from './types';

export const getSavedAudios = (params: { page?: number } = {}) =>
  api.AXIOS<SavedAudiosPage>({ url: '/api/auth/save-audio/list', params: { ...params } });

export const saveNewAudio = (data: SaveAudioBody) =>
  api.AXIOS({ url: '/api/auth/save-audio/update', method: 'post', data });
