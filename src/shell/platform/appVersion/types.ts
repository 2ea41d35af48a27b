/** The installed app's version name. */
export type AppVersion = () => string;
