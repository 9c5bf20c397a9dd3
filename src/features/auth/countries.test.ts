import { countries, priorityCountries } from './countries';

const regionalIndicators = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

const byCode = (code: string) => countries.find((row) => row.code === code);

describe('countries', () => {
  it('holds 241 rows with unique upper-case codes', () => {
    expect(countries).toHaveLength(241);
    const codes = countries.map((row) => row.code);
    expect(new Set(codes).size).toBe(241);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
  });

  it('gives every row the flag of its code, its name as label and a "+digits" dial code', () => {
    const odd = countries.filter(
      (row) =>
        row.flag !== regionalIndicators(row.code) ||
        row.label !== row.name ||
        !/^\+\d{1,4}$/.test(row.dial_code),
    );
    expect(odd).toEqual([]);
    expect(byCode('IN')?.flag).toBe('🇮🇳');
  });

  it('is ordered by name compared character code by character code', () => {
    const names = countries.map((row) => row.name);
    expect([...names].sort()).toEqual(names);
    expect(names[0]).toBe('Afghanistan');
    expect(names.at(-1)).toBe('Åland Islands');
    expect(names[names.indexOf('Rwanda') + 1]).toBe('Réunion');
  });

  it('shares a dial code only among the rows the service groups together', () => {
    const rowsByDial = new Map<string, string[]>();
    for (const row of countries) {
      rowsByDial.set(row.dial_code, [...(rowsByDial.get(row.dial_code) ?? []), row.code]);
    }
    const shared = Object.fromEntries([...rowsByDial].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'US'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+61': ['AU', 'CX', 'CC'],
      '+47': ['NO', 'SJ'],
      '+262': ['YT', 'RE'],
      '+358': ['FI', 'AX'],
      '+500': ['FK', 'GS'],
      '+590': ['GP', 'BL', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });

  it.each([
    ['IN', 'India', '+91'],
    ['US', 'United States', '+1'],
    ['GB', 'United Kingdom', '+44'],
    ['RU', 'Russia', '+7'],
    ['KZ', 'Kazakhstan', '+77'],
    ['VA', 'Holy See (Vatican City State)', '+379'],
    ['PN', 'Pitcairn', '+872'],
    ['AQ', 'Antarctica', '+672'],
    ['AN', 'Netherlands Antilles', '+599'],
    ['DO', 'Dominican Republic', '+1849'],
    ['PR', 'Puerto Rico', '+1939'],
    ['CI', "Cote d'Ivoire", '+225'],
    ['MK', 'Macedonia, The Former Yugoslav Republic of', '+389'],
  ])('keeps %s as "%s" with %s', (code, name, dial) => {
    expect(byCode(code)).toMatchObject({ name, dial_code: dial });
  });

  it.each(['BQ', 'BV', 'CW', 'EH', 'HM', 'SS', 'SX', 'TF', 'UM', 'XK'])(
    'has no row for %s',
    (code) => {
      expect(byCode(code)).toBeUndefined();
    },
  );

  it('gives every North American plan member but Canada and the US its area code', () => {
    const nanp = countries.filter((row) => row.dial_code.startsWith('+1'));
    const withAreaCode = nanp.filter((row) => /^\+1\d{3}$/.test(row.dial_code)).map((r) => r.code);
    expect(nanp.map((row) => row.code).filter((code) => !withAreaCode.includes(code))).toEqual([
      'CA',
      'US',
    ]);
    expect(withAreaCode).toHaveLength(22);
  });
});

it('lists India, the United States and the United Kingdom as priority codes of table rows', () => {
  expect(priorityCountries).toEqual(['in', 'us', 'gb']);
  expect(priorityCountries.map((key) => byCode(key.toUpperCase())?.name)).toEqual([
    'India',
    'United States',
    'United Kingdom',
  ]);
});
