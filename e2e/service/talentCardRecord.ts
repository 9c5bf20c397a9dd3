/**
 * The stand-in keeps each talent card in its display shape (GET /api/auth/jobseekersignal/find):
 * companies and institutes as records with a name, skills as records, the gender under
 * `genderStatus`. These turn a form's update into that shape and the card back into the raw,
 * editable record of GET /get_signal/c/<id>.
 */
type Card = Record<string, unknown>;

const nameOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value || undefined;
  const name = value && typeof value === 'object' ? (value as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name ? name : undefined;
};

const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(nameOf).filter((n): n is string => n !== undefined) : [];

const skillIds = (value: unknown): unknown =>
  Array.isArray(value)
    ? value
        .map((skill) => (typeof skill === 'string' ? skill : (skill as { _id?: unknown })?._id))
        .filter((id): id is string => typeof id === 'string' && id !== '')
    : value;

/** Writes the fields of POST /updatejssignal onto the card, as the service reads them. */
export function applyCardUpdate(card: Card, fields: Card): void {
  const update = { ...fields };
  if (update.internshipExperience === '__remove') {
    delete update.internshipExperience;
    delete card.internshipExperience;
  }
  if ('gender' in update) {
    card.genderStatus = { ...(card.genderStatus as object | undefined), gender: update.gender };
    delete update.gender;
  }
  // A typed employer, a picked one (by its id) or none: each replaces the others.
  if (typeof update.currentCompany === 'string') {
    update.currentCompany = { name: update.currentCompany };
    delete card.currentCompanyId;
  } else if (typeof update.currentCompanyId === 'string') {
    update.currentCompanyId = { _id: update.currentCompanyId };
    delete card.currentCompany;
  }
  if (update.removeCurrentCompany === true) {
    delete card.currentCompany;
    delete card.currentCompanyId;
  }
  delete update.removeCurrentCompany;
  Object.assign(card, update);
}

/** The card as the candidate data form edits it: typed names as text, skills as ids. */
export function editableCard(card: Card): Card {
  const record = structuredClone(card);
  const company = nameOf(card.currentCompany);
  if (card.currentCompanyId || !company) delete record.currentCompany;
  else record.currentCompany = company;
  record.skills = skillIds(card.skills);
  if ('mandatorySkills' in card) record.mandatorySkills = skillIds(card.mandatorySkills);
  const by = (card.createdBy ?? {}) as Card;
  record.createdBy = {
    ...by,
    companiesList: by.companiesList ?? names(card.companiesList),
    institutesList: by.institutesList ?? names(card.institutesList),
  };
  return record;
}
