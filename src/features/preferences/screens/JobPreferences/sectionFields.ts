/** The form fields whose messages each section shared by both tabs shows. */
export const COMMON_SECTION_FIELDS = Object.freeze({
  experience: ['experienceGroups'],
  salary: ['preferredSalaryCurrency', 'preferredSalaryVanity'],
  location: ['preferenceRemoteType', 'preferenceLocations'],
  visibility: ['preferenceLevel'],
} as const);
