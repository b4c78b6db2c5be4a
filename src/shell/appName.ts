/** The name under which the platform starts the root view. */
export const APP_NAME = "tovrel";
