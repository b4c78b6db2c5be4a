/** Route names of the progress area; every name equals its key. */
export const Routes = {
  ProgressStack: "ProgressStack",
  Progress: "Progress",
  Settings: "Settings",
  Program: "Program",
} as const;
