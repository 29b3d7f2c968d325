/**
 * The parameters of a route whose screen is still the stand-in: whatever its callers pass, each
 * read by name. A subsystem gives the route its own type when its screen arrives.
 */
export type StandInParams = Readonly<Record<string, unknown>> | undefined;
