// Until start-up says otherwise the log holds no personal data, so nothing logged before the
// flavor is known can leak it.
let personalData = false;

/**
 * Whether the log may show the courier's personal data: request and reply bodies, query
 * parameters, CPFs. Start-up allows it in the development and homologation stages only.
 * Returns the previous setting.
 */
export function setLogsPersonalData(allowed: boolean): boolean {
  const previous = personalData;
  personalData = allowed;
  return previous;
}

export function logsPersonalData(): boolean {
  return personalData;
}

/** A value that gives its own form for the log; the logger still redacts that form. */
export interface HasLogForm {
  logForm(personalData: boolean): unknown;
}

export function hasLogForm(value: object): value is HasLogForm {
  return 'logForm' in value && typeof value.logForm === 'function';
}
