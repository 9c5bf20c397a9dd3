import { isRecord, optionalText, recordOf, recordsOf, type NamedRecord } from '@/utils/records';

/** A skill's screening result, kept by skill id on the card owner's record. */
export interface TestedSkill {
  passed?: boolean;
  topped?: boolean;
  evidences?: SkillEvidence[];
}

export interface SkillEvidence {
  provider?: string;
  testReportLink?: string;
  level?: string;
}

export type TestedSkillsData = Record<string, TestedSkill | undefined>;

export interface ResumeSkill {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

const rank = (record: TestedSkill | undefined) => (record?.topped ? 2 : record?.passed ? 1 : 0);

/**
 * Skills with a passed check first (excelled above passed), otherwise in the service's order;
 * resume skills that are also listed are left out (same id, or same name). Entries that are not
 * records are dropped. Inputs stay as they are.
 */
export function orderSkills(
  skills: readonly NamedRecord[] | undefined,
  resumeSkills: readonly ResumeSkill[] | undefined,
  tested: TestedSkillsData | undefined,
): { skills: NamedRecord[]; skillsFoundInResume: ResumeSkill[] } {
  const ordered = recordsOf<NamedRecord>(skills);
  const results: Record<string, unknown> = isRecord(tested) ? tested : {};
  const rankOf = (skill: NamedRecord) => {
    const id = optionalText(skill._id);
    const record =
      id !== undefined && Object.prototype.hasOwnProperty.call(results, id)
        ? results[id]
        : undefined;
    return rank(isRecord(record) ? (record as TestedSkill) : undefined);
  };
  // Array.prototype.sort is stable, so equal ranks keep the service's order.
  if (Object.keys(results).length > 0) ordered.sort((a, b) => rankOf(b) - rankOf(a));
  const ids = new Set(ordered.map((skill) => skill._id));
  const names = new Set(ordered.map((skill) => optionalText(skill.name)?.toLowerCase()));
  const remaining = recordsOf<ResumeSkill>(resumeSkills).filter(
    (skill) => !ids.has(skill.id as string) && !names.has(optionalText(skill.name)?.toLowerCase()),
  );
  return { skills: ordered, skillsFoundInResume: remaining };
}

/** The owner's test records, from the card's `createdBy`. */
export function testedSkillsOf(createdBy: unknown): TestedSkillsData {
  const data = (createdBy as { seekingStatus?: { testedSkillsData?: unknown } } | undefined)
    ?.seekingStatus?.testedSkillsData;
  return recordOf(data) as TestedSkillsData;
}

const PROVIDERS = new Set(['do-select', 'indorse']);

/** The reports the flyout lists: the two known providers' entries that carry a link. */
export function shownEvidences(evidences: readonly SkillEvidence[] | undefined): SkillEvidence[] {
  return (Array.isArray(evidences) ? evidences : []).filter(
    (evidence) =>
      PROVIDERS.has(evidence?.provider ?? '') &&
      typeof evidence.testReportLink === 'string' &&
      evidence.testReportLink !== '',
  );
}

/** The bracketed level of an assessment report, or nothing. */
export function levelNote(level: unknown): string {
  if (level === 'beginner') return '(Beginner )';
  if (level === 'Advanced') return '(Advanced )';
  return '';
}
