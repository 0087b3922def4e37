// Tested in this order for the env file, the stage text and the OL key; a name with none of
// these endings is a production flavor.
const STAGES = [
  { suffix: 'Dev', type: 'DEV', envFile: 'dev.env' },
  { suffix: 'Local', type: 'LOCAL', envFile: 'local.env' },
  { suffix: 'Hml', type: 'HML', envFile: 'hml.env' },
] as const;

export type FlavorStage = (typeof STAGES)[number];

/** The build stage a flavor's name ends with; undefined for a production flavor. */
export function flavorStage(flavorName: string): FlavorStage | undefined {
  return STAGES.find((stage) => flavorName.endsWith(stage.suffix));
}

/** The environment file of the flavor's build stage. */
export function envFileName(flavorName: string): string {
  return flavorStage(flavorName)?.envFile ?? 'prod.env';
}
