/** The key used when DEMO_SIGNING_KEY is not set; for local development only. */
const DEVELOPMENT_SIGNING_KEY = 'parttime-dev-signing-key';

/** The request signing key shared by the dev host and the demo server. */
export function signingKeyOf(env: Readonly<Record<string, string | undefined>>): string {
  const key = env.DEMO_SIGNING_KEY;
  return key === undefined || key === '' ? DEVELOPMENT_SIGNING_KEY : key;
}
