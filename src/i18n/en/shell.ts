/** Texts of the root, gates, walkthrough, tabs, header, menu and quick actions. */
export const shell = {} as const;
