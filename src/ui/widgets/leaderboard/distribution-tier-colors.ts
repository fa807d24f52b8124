import type { ArgbColor } from '../../../shared/utilities/colors';

/** Column colours of the titles whose tier lists carry no colour, by the tier's first word. */
export const distributionTierColors: Readonly<Record<string, Readonly<Record<string, ArgbColor>>>> =
  {
    apex: {
      ROOKIE: 0xff6b5a4a,
      BRONZE: 0xffa5734a,
      SILVER: 0xffb4bdc6,
      GOLD: 0xffe2b64f,
      PLATINUM: 0xff4fb3b8,
      DIAMOND: 0xff7b8cf0,
      MASTER: 0xffb05fd6,
      APEX: 0xffd8404c,
    },
    valorant: {
      IRON: 0xff4f4f4f,
      BRONZE: 0xffa5734a,
      SILVER: 0xffb4bdc6,
      GOLD: 0xffe2b64f,
      PLATINUM: 0xff4fb3b8,
      DIAMOND: 0xffc88df0,
      ASCENDANT: 0xff3fbf7f,
      IMMORTAL: 0xffc8414b,
      RADIANT: 0xfffff2a8,
    },
    tft: {
      IRON: 0xff4f4f4f,
      BRONZE: 0xffa5734a,
      SILVER: 0xffb4bdc6,
      GOLD: 0xffe2b64f,
      PLATINUM: 0xff4fb3b8,
      EMERALD: 0xff2fa36b,
      DIAMOND: 0xff7b8cf0,
      MASTER: 0xffb05fd6,
      GRANDMASTER: 0xffd8404c,
      CHALLENGER: 0xfff2c14e,
    },
    'halo-infinite': {
      BRONZE: 0xffa5734a,
      SILVER: 0xffb4bdc6,
      GOLD: 0xffe2b64f,
      PLATINUM: 0xff8fb7d9,
      DIAMOND: 0xff5fc7f0,
      ONYX: 0xffd8c6a0,
    },
  };
