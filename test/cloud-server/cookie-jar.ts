/**
 * Node's fetch keeps no cookies; a browser does. This stands in for the browser's jar in Node
 * tests, so a request made with credentials carries the cookies its server set, as in a page.
 */
export function cookieJarFetch(inner: typeof fetch = globalThis.fetch): typeof fetch {
  const jar = new Map<string, string>();
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    const withCookies = init?.credentials === "include";
    if (withCookies && jar.size > 0) {
      headers.set("Cookie", [...jar].map(([name, value]) => `${name}=${value}`).join("; "));
    }
    const response = await inner(input, { ...init, headers });
    for (const line of withCookies ? response.headers.getSetCookie() : []) {
      const [pair = ""] = line.split(";");
      const [name = "", value = ""] = pair.split("=");
      if (/max-age=0/i.test(line)) jar.delete(name.trim());
      else jar.set(name.trim(), value.trim());
    }
    return response;
  };
}
