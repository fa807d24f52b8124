/** The country picker's data: the most asked countries first, then every country by continent. */
export const countriesByContinents = {
  topCountries: { US: 'United States', GB: 'United Kingdom', DE: 'Germany', BR: 'Brazil' },
  continents: [
    {
      code: 'EU',
      name: 'Europe',
      countries: { DE: 'Germany', ES: 'Spain', FR: 'France', GB: 'United Kingdom', PL: 'Poland' },
    },
    {
      code: 'NA',
      name: 'North America',
      countries: { CA: 'Canada', MX: 'Mexico', US: 'United States' },
    },
    {
      code: 'SA',
      name: 'South America',
      countries: { AR: 'Argentina', BR: 'Brazil', CL: 'Chile' },
    },
    { code: 'AS', name: 'Asia', countries: { CN: 'China', JP: 'Japan', KR: 'South Korea' } },
    { code: 'OC', name: 'Oceania', countries: { AU: 'Australia', NZ: 'New Zealand' } },
    { code: 'AF', name: 'Africa', countries: { EG: 'Egypt', NG: 'Nigeria', ZA: 'South Africa' } },
  ],
} as const;
