// Minimal request function; the data-layer work replaces this file.
import { store } from '../store';
import { buildSettings } from '../platform/buildSettings';

export const client = { endpoint: () => `${buildSettings.apiHost}/graphql-user` };

export const fetcher =
  <TData, TVariables>(query: string, variables?: TVariables) =>
  async (): Promise<TData> => {
    const { token, tempToken } = store.getState().auth;
    const response = await fetch(client.endpoint(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token || tempToken}` },
      body: JSON.stringify({ query: String(query), variables }),
    });
    const json = await response.json();
    if (!response.ok || json.errors || !json.data) throw new Error(json.errors?.[0]?.message ?? '');
    return json.data as TData;
  };
