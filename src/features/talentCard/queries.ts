import { useQuery } from '@tanstack/react-query';

import { getAllMyCertificates } from '@/services/user/api';

/** The cache keys of the talent card area. */
export const talentCardKeys = {
  certificates: ['all-my-certificates'] as const,
};

export interface SkillCertificate {
  skill?: string;
  shortId?: string;
}

/** The candidate's skill certificates; fetched once and kept. */
export function useAllMyCertificates() {
  return useQuery({
    queryKey: talentCardKeys.certificates,
    queryFn: getAllMyCertificates,
    select: (reply): SkillCertificate[] =>
      Array.isArray(reply?.certificates) ? (reply.certificates as SkillCertificate[]) : [],
  });
}
