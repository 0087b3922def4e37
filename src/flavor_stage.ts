// Tested in this order for the env file, the stage text and the OL key.
const STAGES = [
  { suffix: 'Dev', type: 'DEV', envFile: 'dev.env' },
  { suffix: 'Local', type: 'LOCAL', envFile: 'local.env' },
  { suffix: 'Hml', type: 'HML', envFile: 'hml.env' },
] as const;

export type FlavorStage = (typeof STAGES)[number];

/** The build stage a flavor's name ends with; undefined for a production flavor. */
export function stageOf(flavorName: string): FlavorStage | undefined {
  return STAGES.find((stage) => flavorName.endsWith(stage.suffix));
}

/** The env file of a flavor's build stage. */
export function envFileOf(flavorName: string): string {
  return stageOf(flavorName)?.envFile ?? 'prod.env';
}
