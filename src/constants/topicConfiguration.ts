/**
 * Holds a fixed topic table and the shapes that describe it. The two halves nest differently: a
 * tech category holds tags that hold stacks, while an other category holds its stacks directly, so
 * code walking both needs one extra step on the tech side. The rows are built once, when the
 * module loads, from a small helper and two shared lists. Ids and labels are set independently, as
 * with `operations`, labelled "Customer Success", so neither can be worked out from the other.
 */
export interface TopicStack {
  _id: string;
  label: string;
}
/**
 * A tag may have no stacks: the two "Others" tags carry an empty list, so readers must not count
 * on a first element.
 */
export interface TopicTag {
  _id: string;
  label: string;
  stacks: TopicStack[];
}
/**
 * Labels can repeat ("Devops" names a category and its tag, "Others" names two tags), so rows have
 * to be told apart by `_id`.
 */
export interface TechTagCategory {
  _id: string;
  label: string;
  tags: TopicTag[];
}
export interface OtherTagCategory {
  _id: string;
  label: string;
  stacks: TopicStack[];
}
/**
 * Both halves are arrays rather than maps, so finding a category means searching by `_id`.
 */
export interface TopicConfiguration {
  techTagCategory: TechTagCategory[];
  otherTagCategory: OtherTagCategory[];
}

/**
 * Each call makes a new object, so two places hold the same row object only where they share one
 * of the lists below.
 */
const s = (_id: string, label: string): TopicStack => ({ _id, label });

/**
 * Used twice below: the Frontend tag holds this very array, while Full stack spreads it into a new
 * one. A stack id such as `react` therefore occurs under two tags and does not identify a tag by
 * itself. The freeze on the table is shallow and does not reach this array: a push here after
 * loading would show under Frontend but not under Full stack.
 */
const frontEnd = [
  s('react', 'React'),
  s('angular', 'Angular'),
  s('vue', 'Vue'),
  s('javascript', 'JavaScript'),
  s('typescript', 'TypeScript'),
];
/**
 * Full stack lists these after the front-end ones: 5 + 5 gives 10 stacks. The ids stay distinct
 * there because the two lists have none in common; an id added to both would appear twice.
 */
const backEnd = [
  s('nodejs', 'Node.js'),
  s('java', 'Java'),
  s('python', 'Python'),
  s('golang', 'Go'),
  s('ruby', 'Ruby'),
];

/** Offline copy of the service's topic table; the preference form uses the live one. */
export const topicConfiguration: Readonly<TopicConfiguration> = Object.freeze({
  techTagCategory: [
    {
      _id: 'tech',
      label: 'Software development',
      tags: [
        { _id: 'frontend', label: 'Frontend', stacks: frontEnd },
        { _id: 'backend', label: 'Backend', stacks: backEnd },
        { _id: 'fullstack', label: 'Full stack', stacks: [...frontEnd, ...backEnd] },
        {
          _id: 'mobile',
          label: 'Mobile',
          stacks: [
            s('android', 'Android'),
            s('ios', 'iOS'),
            s('flutter', 'Flutter'),
            s('react-native', 'React Native'),
          ],
        },
        {
          _id: 'blockchain',
          label: 'Blockchain',
          stacks: [s('solidity', 'Solidity'), s('web3', 'Web3')],
        },
        { _id: 'embedded', label: 'Embedded', stacks: [s('c', 'C'), s('cpp', 'C++')] },
        {
          _id: 'game-development',
          label: 'Game development',
          stacks: [s('unity', 'Unity'), s('unreal', 'Unreal')],
        },
        { _id: 'others-tech', label: 'Others', stacks: [] },
      ],
    },
    {
      _id: 'devops-it-infrastructure',
      label: 'Devops',
      tags: [
        {
          _id: 'devops',
          label: 'Devops',
          stacks: [s('aws', 'AWS'), s('kubernetes', 'Kubernetes'), s('docker', 'Docker')],
        },
      ],
    },
    {
      _id: 'data-science-analytics',
      label: 'Data science & analytics',
      tags: [
        {
          _id: 'data-science',
          label: 'Data science',
          stacks: [
            s('machine-learning', 'Machine learning'),
            s('deep-learning', 'Deep learning'),
            s('nlp', 'NLP'),
          ],
        },
        {
          _id: 'data-engineering',
          label: 'Data engineering',
          stacks: [s('spark', 'Spark'), s('airflow', 'Airflow')],
        },
        { _id: 'others-data-science-analytics', label: 'Others', stacks: [] },
      ],
    },
    {
      _id: 'qa/test-automation',
      label: 'Software testing',
      tags: [
        {
          _id: 'qa',
          label: 'QA / Test automation',
          stacks: [s('selenium', 'Selenium'), s('cypress', 'Cypress')],
        },
      ],
    },
    {
      _id: 'design',
      label: 'Design',
      tags: [
        { _id: 'ui-ux', label: 'UI/UX', stacks: [s('figma', 'Figma'), s('sketch', 'Sketch')] },
      ],
    },
    {
      _id: 'product',
      label: 'Product',
      tags: [
        {
          _id: 'product-management',
          label: 'Product management',
          stacks: [s('product-analytics', 'Product analytics')],
        },
      ],
    },
  ],
  otherTagCategory: [
    {
      _id: 'marketing',
      label: 'Marketing',
      stacks: [
        s('digital-marketing', 'Digital marketing'),
        s('content-marketing', 'Content marketing'),
        s('seo', 'SEO'),
        s('performance-marketing', 'Performance marketing'),
        s('brand-marketing', 'Brand marketing'),
      ],
    },
    {
      _id: 'sales',
      label: 'Sales',
      stacks: [
        s('inside-sales', 'Inside sales'),
        s('field-sales', 'Field sales'),
        s('business-development', 'Business development'),
      ],
    },
    {
      _id: 'hr-admin',
      label: 'Human resources',
      stacks: [
        s('recruitment', 'Recruitment'),
        s('hr-operations', 'HR operations'),
        s('admin', 'Admin'),
      ],
    },
    {
      _id: 'operations',
      label: 'Customer Success',
      stacks: [s('customer-success', 'Customer success')],
    },
    {
      _id: 'engineering-management',
      label: 'Management',
      stacks: [
        s('engineering-manager', 'Engineering manager'),
        s('project-management', 'Project management'),
      ],
    },
  ],
});
