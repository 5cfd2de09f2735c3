// Small stand-ins for the three translation tables, shaped like them, for the localisation tests.
export const fixtureEn = {
  totalPoint: { zero: '0 Point', one: '1 Point', other: '%{total} Points' },
  networkLoss: 'Network Loss',
  days: { Sunday: 'Sunday', sunday: 'sunday' },
  filters: { public: 'Public', public_charger: 'Public Charger', Fast_Charger: 'Fast Charger' },
  label: {
    dashboard: 'Dashboard',
    map: 'Map',
    booking: 'Booking',
    default: 'Default',
    DEFAULT: 'DEFAULT',
    charging_fee: 'Charging Fee',
    amount_credit: '{{wallet_credit}} Credit{{plural}}',
    total_cc: 'Total ({{country_currency_code}})',
  },
  button_label: { save: 'Save', unlock_port: 'Unlock Port' },
  LocationDetailsScreen: { LocationInfo: { close_at: 'Close at {{operation_end}}' } },
  EmptyScreen: {},
};

/**
 * Leaves out label.dashboard, label.map and button_label.unlock_port, which fixtureEn holds, so
 * that lookups in bm reach the English fallback: label.dashboard gives 'Dashboard'. Adding
 * dashboard or unlock_port here would break the tests that expect the English text. The keys
 * default and DEFAULT hold different texts, so a lookup that ignored case would show up.
 */
export const fixtureBm = {
  totalPoint: { zero: '0 Mata', one: '1 Mata', other: '%{total} Mata' },
  networkLoss: 'Rangkaian Terputus',
  days: { Sunday: 'Ahad', sunday: 'ahad' },
  filters: { public: 'Awam', public_charger: 'Pengecas Awam', Fast_Charger: 'Pengecas Pantas' },
  label: {
    booking: 'Tempahan',
    default: 'Lalai',
    DEFAULT: 'LALAI',
    charging_fee: 'Caj Pengecasan',
    amount_credit: '{{wallet_credit}} Kredit{{plural}}',
    total_cc: 'Jumlah ({{country_currency_code}})',
  },
  button_label: { save: 'Simpan' },
  LocationDetailsScreen: { LocationInfo: { close_at: 'Tutup pada {{operation_end}}' } },
  EmptyScreen: {},
};

/**
 * Lacks label.dashboard and label.map but, unlike fixtureBm, has its own unlock_port: 'Buka Kunci
 * Port' here, 'Unlock Port' by fallback in bm. That key tells the two languages apart, while
 * button_label.save is 'Simpan' in both. EmptyScreen has no keys, so EmptyScreen.title is found in
 * no table.
 */
export const fixtureId = {
  totalPoint: { zero: '0 Poin', one: '1 Poin', other: '%{total} Poin' },
  networkLoss: 'Jaringan Terputus',
  days: { Sunday: 'Minggu', sunday: 'minggu' },
  filters: { public: 'Umum', public_charger: 'Pengisi Daya Umum', Fast_Charger: 'Pengisi Daya Cepat' },
  label: {
    booking: 'Pemesanan',
    default: 'Utama',
    DEFAULT: 'UTAMA',
    charging_fee: 'Biaya Pengisian',
    amount_credit: '{{wallet_credit}} Kredit{{plural}}',
    total_cc: 'Total ({{country_currency_code}})',
  },
  button_label: { save: 'Simpan', unlock_port: 'Buka Kunci Port' },
  LocationDetailsScreen: { LocationInfo: { close_at: 'Tutup pukul {{operation_end}}' } },
  EmptyScreen: {},
};
