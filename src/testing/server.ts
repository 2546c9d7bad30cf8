/** A body as it comes over the wire, or `null` for a connection that drops. */
export type Reply = string | null;

export const accepted = (data: unknown): Reply => JSON.stringify({ success: true, data });
export const REFUSED: Reply = JSON.stringify({ success: false });
export const WIFI_LOGIN_PAGE: Reply = '<!doctype html><title>Free Wi-Fi</title>';
export const DROPPED: Reply = null;

class FakeFormData {
  fields: string[] = [];

  append(key: string, value: string | { uri: string }) {
    this.fields.push(`${key}=${typeof value === 'string' ? value : value.uri}`);
  }
}

class FakeRequest {
  method = '';
  path = '';
  headers: Record<string, string> = {};
  /** As "key=value", a picture standing as its address. */
  fields: string[] = [];
  answered = false;
  response: unknown = null;
  upload = {};
  onload = () => {};
  onerror = () => {};
  onabort = () => {};
  onloadend = () => {};

  open(method: string, url: string) {
    this.method = method;
    this.path = url.replace(/^https?:\/\/[^/]+/, '');
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: FakeFormData | null) {
    this.fields = body?.fields ?? [];
    server.requests.push(this);
  }

  private end(listener: () => void) {
    this.answered = true;
    listener();
    this.onloadend();
  }

  abort() {
    this.end(this.onabort);
  }

  reply(reply: Reply) {
    if (reply === null) return this.end(this.onerror);
    try {
      this.response = JSON.parse(reply);
    } catch {
      // As with the real response type "json", it stays null.
    }
    this.end(this.onload);
  }
}

/** Holds every request until a test answers it. */
export const server = {
  requests: [] as FakeRequest[],

  reset() {
    server.requests = [];
    Object.assign(globalThis, { XMLHttpRequest: FakeRequest, FormData: FakeFormData });
  },

  waiting: () => server.requests.filter(({ answered }) => !answered),

  posts: () => server.requests.filter(({ method }) => method === 'POST'),
};
