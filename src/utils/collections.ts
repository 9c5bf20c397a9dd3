/**
 * Fixed code tables that mirror the service's: company and institute collections, the
 * match-preference hashtags and their job categories. Each builder returns a new table on every
 * call, so a caller may add fields to what it gets without affecting anyone else.
 */

export interface CompanyCollection {
  /**
   * Four-digit code, the same string as the entry's key in the table that
   * renderMappedCompanyCollections builds, so an entry taken out of the table still carries its
   * key.
   */
  _id: string;
  /** Same as `_id`, so entries merge with hits of the company-collections index. */
  objectID: string;
  /**
   * Not an identifier: 'E-commerce' (0023) and 'Ecommerce' (0060) are two collections, the second
   * marked deleted, so entries have to be told apart by code.
   */
  name: string;
  /**
   * Filled with the same text as `name` for companies; for institutes the two differ.
   */
  label: string;
  /** Still known for saved filters, but never offered in search. */
  isMarkedDeleted: boolean;
  /**
   * Left off entirely, rather than set to undefined, when the code has no entry in
   * COMPANY_SEO_NAMES, so a reader must cope with its absence.
   */
  seoName?: string;
}

/**
 * Leaner than a company entry: there is no `objectID` and no `seoName`, so code that handles both
 * kinds can rely on just these four fields.
 */
export interface InstituteCollection {
  /**
   * Codes start at '0001'; unlike in the company table, looking up '0000' gives undefined.
   */
  _id: string;
  /**
   * Lower-case slug with hyphens, for example 'tier-1-bschools-in-usa'. Both 'bschools' and
   * 'business-schools' occur for the label text 'B schools', so a slug can't be worked out from
   * its label.
   */
  name: string;
  label: string;
  isMarkedDeleted: boolean;
}

/**
 * One row of a job category. The category isn't stored in the row: it is the key of the list that
 * holds it, so keep that key when passing a row on.
 */
export interface Hashtag {
  /**
   * Distinct across the categories, unlike the label: 'community-manager-marketing' and
   * 'community-manager-operations' both read 'Community Manager'. Some ids contain '/', such as
   * 'scm/logistics'.
   */
  _id: string;
  /**
   * Falls back to the id when the row gives null. Not unique: each category has a row labelled
   * 'others'.
   */
  label: string;
  /**
   * May repeat even within a category: 'fulfillment' and 'procurement' both give 'Operations', so
   * a headline can't be mapped back to its row.
   */
  headline: string;
}

export interface HashtagCategory {
  /**
   * Also the key of this category in the result of renderMatchPreferenceHashtags, so it can be
   * used to fetch the rows.
   */
  key: string;
  /**
   * `key` with each '-' turned into '_'. A '/' stays as it is, so 'qa/test-automation' becomes
   * 'qa/test_automation'.
   */
  for_query: string;
  /**
   * Equals `key` except for the four categories in CATEGORY_VALUES, where the wording or just the
   * letter case differs ('hr-admin' has 'HR-admin'), so don't look up rows with it.
   */
  value: string;
  stacks_available: boolean;
}

// Index = code: entry 0 is "0000".
const COMPANY_NAMES = [
  'Consulting & Professional Services',
  'Technology',
  'Mobile',
  'Internet',
  'B2B',
  'Marketing',
  'Boutique IT Services Consulting',
  'ISP',
  'Apparel & Footwear',
  'Artificial Intelligence',
  'B2C',
  'Logistics',
  'Human Resources',
  'Web Services & Apps',
  'Consumer Staples',
  'Telecommunications',
  'Enterprise',
  'SAAS',
  'Networking',
  'Publishing',
  'Information Technology & Services',
  'Renewables & Environment',
  'Oil & Gas',
  'E-commerce',
  'Consumer Discretionary',
  'Tech at Scale',
  'Unicorn',
  'IT services companies with 5000+ employees',
  'Storage & Networking',
  'Marketplace',
  'Construction',
  'Mining & Metals',
  'Cloud',
  'Events',
  'Jewelry, Watches & Luxury Goods',
  'Marketing & Advertising',
  'Outsourcing',
  'Computer Hardware',
  'Recruitment',
  'Finance',
  'Consumer Goods',
  'Automotive',
  'Retail',
  'Banking & Mortgages',
  'Healthcare',
  'Electrical',
  'Travel & Leisure',
  'Machinery',
  'Aerospace & Defense',
  'Venture Capital',
  'E-Learning',
  'Education',
  'Services',
  'Real Estate',
  'Pharmaceuticals',
  'Scientific & Academic Research',
  'Financial Services',
  'Legal Services',
  'Investment Management',
  'Warehousing',
  'Ecommerce',
  'Careers',
  'Sales',
  'Video Games',
  'Shipping & Logistics',
  'Payments',
  'Human Resources (HR)',
  'Security',
  'Broadcasting',
  'Airlines',
  'Media',
  'Forums',
  'Transport',
  'Gaming',
  'Food',
  'Animation',
  'Investment Banking',
  'Agriculture',
  'Transportation',
  'Health & Wellness',
  'Biotechnology',
  'Music',
  'Corporate & Business',
  'Architecture',
  'SMB Tools',
  'iOT & Robotics',
  'Design',
  'Insurance',
  'Good technology companies',
  'Fintech',
  'Blockchain',
  'Funded startups',
] as const;

// prettier-ignore
const DELETED_COMPANY_CODES: ReadonlySet<string> = new Set([
  '0001', '0003', '0005', '0011', '0014', '0018', '0021', '0025', '0026', '0035', '0036', '0041',
  '0042', '0043', '0046', '0051', '0053', '0056', '0057', '0060', '0063', '0064', '0066', '0070',
  '0072', '0075', '0076', '0077', '0078', '0079', '0080', '0085', '0086', '0087',
]);

/**
 * Keyed by the padded code, so a key written as '2' would never match. An entry adds `seoName` and
 * leaves the rest alone: 0002 keeps 'Mobile' as name and label and gains 'Mobile & App'. Being
 * listed here is independent of deletion; 0001 is in both tables.
 */
const COMPANY_SEO_NAMES: Readonly<Record<string, string>> = {
  '0001': 'Technology (Tech)',
  '0002': 'Mobile & App',
  '0004': 'Business to Business (B2B)',
  '0008': 'Apparel & Footwear (Fashion)',
  '0009': 'Artificial Intelligence (AI)',
  '0010': 'Business to Consumer (B2C)',
  '0012': 'Human Resources (HRTech)',
  '0013': 'Web Services',
  '0017': 'Software as a Service (SAAS)',
  '0020': 'Information Technology (IT) & Services',
  '0021': 'Renewables, Environment & GreenTech',
  '0032': 'Cloud & Services',
  '0037': 'Computer & Hardware',
  '0039': 'Finance & FinTech',
  '0044': 'Healthcare & HealthTech',
  '0045': 'Electrical & Electronics',
  '0049': 'Venture Capital (VC)',
  '0050': 'E-Learning & EdTech',
  '0054': 'Pharmaceuticals & Drugs',
  '0062': 'Sales & Sales tech',
  '0070': 'Media & Entertainment',
  '0074': 'Food & FoodTech',
  '0077': 'Agriculture & AgroTech',
};

/**
 * Pads to at least four digits: 7 gives '0007' and 91 gives '0091', while 10000 would stay five
 * digits long. Expects a whole number from 0 up, since a minus sign would end up behind the zeros.
 */
const code = (n: number) => String(n).padStart(4, '0');

/** Company collection code -> entry, codes 0000 to 0091. */
export function renderMappedCompanyCollections(): Record<string, CompanyCollection> {
  // Keys with a leading zero are not array indexes to JavaScript, so the object keeps them in the
  // order they are added, here code order. A code from '1000' up would count as an index and be
  // listed first.
  const table: Record<string, CompanyCollection> = {};
  // The position alone decides the code. Inserting or removing a name anywhere but at the end
  // would shift the later codes, and the deleted set and the SEO names, which are keyed by code,
  // would then apply to the wrong companies.
  COMPANY_NAMES.forEach((name, index) => {
    const id = code(index);
    // Undefined for codes without an SEO name, although the Record type says string; the
    // conditional spread below depends on testing for that.
    const seoName = COMPANY_SEO_NAMES[id];
    // Index 1 gives id '0001', name and label 'Technology', isMarkedDeleted true and seoName
    // 'Technology (Tech)'. Index 3 gives 'Internet', also marked deleted, with no seoName key at
    // all because an empty object is spread.
    table[id] = {
      name,
      isMarkedDeleted: DELETED_COMPANY_CODES.has(id),
      ...(seoName ? { seoName } : {}),
      _id: id,
      objectID: id,
      label: name,
    };
  });
  // Entries marked deleted are included, so that a stored code still resolves; a caller that
  // offers choices has to filter on `isMarkedDeleted`.
  return table;
}

// [name, label]; index + 1 = code.
const INSTITUTES: readonly (readonly [string, string])[] = [
  ['tier-1-bschools-in-hyderabad', 'Tier-1 B schools in Hyderabad'],
  ['tier-1-bschools-in-usa', 'Tier-1 B schools in USA'],
  ['tier-1-bschools-in-world', 'Tier-1 B schools in the world'],
  ['tier-1-business-schools-in-bangalore', 'Tier-1 B schools in Bangalore'],
  ['tier-1-business-schools-in-chennai', 'Tier-1 B schools in Chennai'],
  ['tier-1-business-schools-in-coimbatore', 'Tier-1 B schools in Coimbatore'],
  ['tier-1-business-schools-in-delhi', 'Tier-1 B schools in Delhi'],
  ['tier-1-business-schools-in-goa', 'Tier-1 B schools in Goa'],
  ['tier-1-business-schools-in-india', 'Tier-1 B schools in India'],
  ['tier-1-business-schools-in-mumbai', 'Tier-1 B schools in Mumbai'],
  ['tier-1-business-schools-in-pune', 'Tier-1 B schools in Pune'],
  ['tier-1-institutes-in-india', 'Tier-1 institutes in India'],
  ['tier-1-tech-institutes-in-bangalore', 'Tier-1 tech institutes in Bangalore'],
  ['tier-1-tech-institutes-in-chennai', 'Tier-1 tech institutes in Chennai'],
  ['tier-1-tech-institutes-in-delhi-ncr-noida-gurgaon', 'Tier-1 tech institutes in Delhi NCR'],
  ['tier-1-tech-institutes-in-hyderabad', 'Tier-1 tech institutes in Hyderabad'],
  ['tier-1-tech-institutes-in-india', 'Tier-1 tech institutes in India'],
  ['tier-1-tech-institutes-in-kolkata', 'Tier-1 tech institutes in Kolkata'],
  ['tier-1-tech-institutes-in-mumbai', 'Tier-1 tech institutes in Mumbai'],
  ['tier-1-tech-institutes-in-pune', 'Tier-1 tech institutes in Pune'],
  ['tier-2-business-schools-in-india', 'Tier-2 B schools in India'],
  ['tier-2-business-schools-in-pune', 'Tier-2 B schools in Pune'],
  ['tier-2-tech-institutes-in-india', 'Tier-2 tech institutes in India'],
  ['tier-3-bschools-in-india', 'Tier-3 B schools in India'],
  ['tier-3-business-schools-in-india', 'Tier-3 B schools in India'],
  ['tier-3-tech-institutes-in-india', 'Tier-3 tech institutes in India'],
];

/** Institute collection code -> entry, codes 0001 to 0026. */
export function renderMappedInstituteCollections(): Record<string, InstituteCollection> {
  const table: Record<string, InstituteCollection> = {};
  // Only strings and a boolean go into each entry, so nothing in the result is shared with the
  // INSTITUTES rows.
  INSTITUTES.forEach(([name, label], index) => {
    // Codes count from 1: the first row becomes '0001' and the 26th '0026'. The list happens to be
    // alphabetical, but a new institute belongs at the end, since sorting it in would renumber the
    // ones after it.
    const id = code(index + 1);
    table[id] = { name, label, isMarkedDeleted: false, _id: id };
  });
  return table;
}

// [id, label (when it differs from the id), headline].
type Row = readonly [id: string, label: string | null, headline: string];

/**
 * Pairs of category key and rows; both orders carry through to the built table. The id of an
 * 'others' row can't be derived from its category: under 'support' it is
 * 'others-support-customer-success'. Ids should stay distinct over the whole list, not just within
 * one category.
 */
const HASHTAGS: readonly (readonly [category: string, rows: readonly Row[]])[] = [
  [
    'tech',
    [
      ['frontend', null, 'Frontend developer'],
      ['backend', null, 'Backend developer'],
      ['fullstack', null, 'Full-stack developer'],
      ['mobile', null, 'Mobile developer'],
      ['systems/embedded/iot', 'systems / embedded / networking', 'Systems engineer'],
      ['cto', 'CTO', 'Chief technical officer'],
      ['big-data', 'data-engineering / big-data', 'Data engineer'],
      ['tech-cofounder', null, 'Technical co-founder'],
      ['blockchain', null, 'Blockchain developer'],
      ['others-tech', 'others', 'Techie'],
    ],
  ],
  [
    'data-science-analytics',
    [
      ['data-science', null, 'Data scientist'],
      ['data-analytics', null, 'Data analyst'],
      ['others-data-science-analytics', 'others', 'Data analyst'],
    ],
  ],
  [
    'devops-it-infrastructure',
    [
      ['devops', null, 'DevOps engineer'],
      ['sys-admin', null, 'System administrator'],
      ['it-security', null, 'IT security engineer'],
      ['site-reliability', null, 'Site reliability engineer'],
      ['others-devops-it-infrastructure', 'others', 'IT infrastructure engineer'],
    ],
  ],
  [
    'qa/test-automation',
    [
      ['qa', 'manual-testing', 'QA engineer'],
      ['automation-testing', null, 'Test automation engineer'],
      ['others-qa/test-automation', 'others', 'Tester'],
    ],
  ],
  [
    'product',
    [
      ['product-manager', 'product-management', 'Product manager'],
      ['program-management', null, 'Program manager'],
      ['agile-coach', null, 'Agile coach'],
      ['others-product', 'others', 'Product guy'],
    ],
  ],
  [
    'engineering-management',
    [
      ['project-management', null, 'Project manager'],
      ['delivery-management', null, 'Delivery manager'],
      ['engineering-head', 'engineering-management', 'Engineering manager'],
      ['others-engineering-management', 'others', 'Engineering lead'],
    ],
  ],
  [
    'design',
    [
      ['ux-designer', 'UX-designer', 'UX designer'],
      ['ui-designer', 'UI-designer', 'UI designer'],
      ['graphic-designer', null, 'Graphic designer'],
      ['print-design', null, 'Print designer'],
      ['hardware-design', null, 'Hardware designer'],
      ['physical-product-design', null, 'Product designer'],
      ['others-design', 'others', 'Designer'],
    ],
  ],
  [
    'marketing',
    [
      ['online-marketer', 'digital-marketing', 'Digital marketer'],
      ['social-and-content-marketing', null, 'Content marketer'],
      ['market-research', null, 'Market researcher'],
      ['b2b-marketing', null, 'B2B marketer'],
      ['marcom/branding', 'marcom / branding', 'Brand manager'],
      ['partnership/alliances', 'partnership / alliances', 'Partnerships manager'],
      ['email-marketing', null, 'Email marketer'],
      ['general-marketer', null, 'Marketer'],
      ['content-writer', null, 'Content writer'],
      ['public-relations', null, 'PR specialist'],
      ['community-manager-marketing', 'Community Manager', 'Community manager'],
      ['others-marketing', 'others', 'Marketer'],
    ],
  ],
  [
    'sales',
    [
      ['biz-developer', 'business-development', 'Business developer'],
      ['pre-sales', null, 'Pre-sales consultant'],
      ['field-sales', null, 'Field sales executive'],
      ['tele-sales', null, 'Tele-sales executive'],
      ['inside-sales', null, 'Inside sales executive'],
      ['corporate-sales', 'enterprise-sales', 'Enterprise sales manager'],
      ['channels-and-alliances', null, 'Channel sales manager'],
      ['general-sales', null, 'Sales executive'],
      ['sales-head', null, 'Head of sales'],
      ['others-sales', 'others', 'Sales professional'],
    ],
  ],
  [
    'operations',
    [
      ['account-management', 'client-operations / account-management', 'Account manager'],
      ['customer-success', null, 'Customer success manager'],
      ['field-operations', null, 'Field operations executive'],
      ['process-improvement', null, 'Process improvement specialist'],
      ['category-management', null, 'Category manager'],
      ['fulfillment', null, 'Operations'],
      ['procurement', null, 'Operations'],
      ['scm/logistics', 'scm / logistics', 'Operations'],
      ['project-manager', null, 'Project manager'],
      ['community-manager-operations', 'Community Manager', 'Community manager'],
      ['others-operations', 'others', 'Operations'],
    ],
  ],
  [
    'hr-admin',
    [
      ['general-hr', 'general-HR', 'HR generalist'],
      ['recruiter', null, 'Recruiter'],
      ['hr-consulting', 'HR-consulting', 'HR consultant'],
      ['office-administration', null, 'Office administrator'],
      ['others-hr-admin', 'others', 'HR professional'],
    ],
  ],
  [
    'support',
    [
      ['tech-support', null, 'Technical support engineer'],
      ['customer-support', null, 'Customer support executive'],
      ['others-support-customer-success', 'others', 'Support professional'],
    ],
  ],
  [
    'training/teaching',
    [
      ['training', null, 'Trainer'],
      ['others-training/teaching', 'others', 'Teacher'],
    ],
  ],
  [
    'business-research',
    [
      ['biz-analyst', null, 'Business analyst'],
      ['research-analyst', null, 'Research analyst'],
      ['others-business-research', 'others', 'Analyst'],
    ],
  ],
  [
    'finance',
    [
      ['financial-accounting', null, 'Accountant'],
      ['financial-research', null, 'Financial analyst'],
      ['general-finance', null, 'Finance professional'],
      ['cfo', 'CFO', 'Chief financial officer'],
      ['others-finance', 'others', 'Finance professional'],
    ],
  ],
  [
    'writing',
    [
      ['documentation', null, 'Documentation writer'],
      ['technical-writing', null, 'Technical writer'],
      ['journalism', null, 'Journalist'],
      ['business-writing', null, 'Business writer'],
      ['content-writer-under-writing', 'content-writer', 'Content writer'],
      ['others-writing', 'others', 'Writer'],
    ],
  ],
];

/** Job category key -> its hashtag rows, in the service's order. */
export function renderMatchPreferenceHashtags(): Record<string, Hashtag[]> {
  const table: Record<string, Hashtag[]> = {};
  // A category key must appear once in HASHTAGS: the assignment replaces, so a second pair with
  // the same key would drop the rows of the first instead of adding to them.
  for (const [category, rows] of HASHTAGS) {
    // Each row becomes a new object. Only a null label falls back to the id: ['frontend', null,
    // ...] gets the label 'frontend', ['cto', 'CTO', ...] keeps 'CTO', and an empty string would
    // stay empty.
    table[category] = rows.map(([_id, label, headline]) => ({
      _id,
      label: label ?? _id,
      headline,
    }));
  }
  return table;
}

/**
 * Holds just the categories whose value differs from the key; others use the key itself, so
 * 'sales' stays 'sales'. Keys must match those of HASHTAGS exactly, because a misspelt one is
 * ignored without an error.
 */
const CATEGORY_VALUES: Readonly<Record<string, string>> = {
  tech: 'software-development',
  'devops-it-infrastructure': 'devops-IT-infrastructure',
  'qa/test-automation': 'testing-QA',
  'hr-admin': 'HR-admin',
};

/**
 * Tested by exact key, so renaming a category in HASHTAGS without changing it here would silently
 * turn its `stacks_available` to false.
 */
const CATEGORIES_WITH_STACKS: ReadonlySet<string> = new Set([
  'tech',
  'data-science-analytics',
  'devops-it-infrastructure',
  'qa/test-automation',
  'engineering-management',
]);

/** The job categories of the hashtag table, in its order. */
export function renderMatchPreferenceHashtagCategories(): HashtagCategory[] {
  // Builds the hashtag table just for its keys, which keeps both results in step: a category added
  // to HASHTAGS shows up here by itself. The global flag matters for keys with several hyphens:
  // 'devops-it-infrastructure' becomes 'devops_it_infrastructure', where a plain replace would
  // change the first hyphen only.
  return Object.keys(renderMatchPreferenceHashtags()).map((key) => ({
    key,
    for_query: key.replace(/-/g, '_'),
    value: CATEGORY_VALUES[key] ?? key,
    stacks_available: CATEGORIES_WITH_STACKS.has(key),
  }));
}
