// Translation table; filled by the translation work.
export const id = {};
