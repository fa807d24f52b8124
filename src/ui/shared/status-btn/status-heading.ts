/** The heading of a service notice, by its status. */
export function statusHeading(status: string): string {
  if (status === 'VELMORA_MAINTENANCE') return 'Velmora Maintenance';
  if (status === 'THIRD_PARTY_MAINTENANCE') return '3rd Party Maintenance';
  return 'API Issues';
}

/** The key of the app table that titles the notice's banner. */
export function statusBannerKey(status: string): string {
  if (status === 'VELMORA_MAINTENANCE') return 'status.maintenance';
  if (status === 'THIRD_PARTY_MAINTENANCE') return 'status.3rd-party-maintenance';
  return 'status.api-issues';
}

export const noStatusMessage = 'Some error has occured';
