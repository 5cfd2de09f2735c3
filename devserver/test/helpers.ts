import { startStandIn, type StandIn } from '../standIn';

/** A stand-in on free ports with its control endpoint on, quiet, and quick to charge. */
export const startTestStandIn = (): Promise<StandIn> =>
  startStandIn({ host: '127.0.0.1', apiPort: 0, realtimePort: 0, controlPort: 0, staticDir: null, verbose: false, chargerTickMs: 50, corsOrigins: ['http://127.0.0.1:8181'] });

export const postJson = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { status: response.status, headers: response.headers, json: json as Record<string, any>, text };
};

/** Signs in as a user through the control endpoint and gives the bearer header. */
export const bearerFor = async (standIn: StandIn, userId = 1): Promise<Record<string, string>> => {
  const { json } = await postJson(`${standIn.urls.control}/token`, { user_id: userId });
  return { Authorization: `Bearer ${json.token}` };
};
