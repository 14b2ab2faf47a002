import type { NewBuild } from './newBuild';

export const newBuild = {
  reloadInto: async () => false,
} satisfies NewBuild;
