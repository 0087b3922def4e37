/** The Android application id of a flavor: each brand and stage installs as an app of its own. */
export function androidAppId(member: string): string {
  return `br.com.kadri.courier.${member.toLowerCase()}`;
}
