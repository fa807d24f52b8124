/** How ads are requested for this process: personalised or not. */
export class AdState {
  constructor(readonly nonPersonalizedAds: boolean) {}
}
