// Settings that have no default in the code, with test values for the builds that run against
// the stand-in server (`npm start`, `npm run dev`, the journeys). Each is set only when the
// environment does not set it already.

const STAND_IN_SETTINGS = {
  // the PDD affiliate mall on the stand-in, on whichever host serves the app; the signature and
  // the share token are made-up test values
  TOVRAND_PDD_MALL_LINK:
    '/stand-in/pdd/duo_cms_mall.html?pid=8888_1234&cpsSign=CC_8888_1234_0e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e&authDuoId=0' +
    '&duoduo_type=2&_wv=41729&_wvx=10&refer_share_id=0e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e&refer_share_uid=10001' +
    '&refer_share_channel=message&opt_id=0&sort_type=0',
};

/** The environment with the stand-in's test settings where it sets none. */
function withStandInSettings(env) {
  const filled = { ...env };
  for (const [key, value] of Object.entries(STAND_IN_SETTINGS)) filled[key] ??= value;
  return filled;
}

module.exports = { withStandInSettings };
