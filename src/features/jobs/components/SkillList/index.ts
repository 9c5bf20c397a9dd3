export * from './SkillList';
