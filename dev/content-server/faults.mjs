// The fault mode of the local content service. A test stores rules under a scope of its own
// (PUT /__faults/<scope>) and sets the cookie FAULT_SCOPE_COOKIE=<scope> in its browser, so tests
// running side by side each meet only their own faults. A rule:
//   path        a regular expression tested on the request's path and query, e.g. "/tracks\\b"
//   times       how many matching requests it applies to (default: all), counted per rule
//   delay       milliseconds to wait before answering
//   status      the status to answer with (the body is then `body`, or none)
//   body        JSON to answer with ("{{origin}}" becomes the service's origin), or text as it is
//   stallAfter  for media: send the file up to this byte, then hold the connection open
//   emptySound  for audio: send a sound of the same format that holds no samples (its header)
// The first rule that matches and has uses left applies; a request no rule matches is answered
// as usual. GET /__faults/<scope> gives the requests seen in the scope; DELETE drops it.

export const FAULT_SCOPE_COOKIE = "zelvo-fault-scope";

const CONTROL_PATH = /^\/__faults\/([\w.-]{1,200})$/;

function scopeOf(request) {
  for (const part of (request.headers.cookie ?? "").split(";")) {
    const [name, ...value] = part.trim().split("=");
    if (name === FAULT_SCOPE_COOKIE) return decodeURIComponent(value.join("="));
  }
  return null;
}

function readBody(request) {
  return new Promise((done, fail) => {
    const chunks = [];
    request.on("data", (chunk) => chunks.push(chunk));
    request.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    request.on("error", fail);
  });
}

function parseRules(text) {
  const parsed = JSON.parse(text);
  const rules = Array.isArray(parsed?.rules) ? parsed.rules : null;
  if (!rules) throw new Error("expected { rules: [...] }");
  return rules.map((rule) => {
    if (typeof rule?.path !== "string") throw new Error("every rule needs a path");
    return { ...rule, pattern: new RegExp(rule.path), used: 0 };
  });
}

function answerJson(response, status, body) {
  response.writeHead(status, { "Content-Type": "application/json" });
  response.end(JSON.stringify(body));
}

export function createFaults() {
  const scopes = new Map();

  function dropScope(name) {
    const scope = scopes.get(name);
    if (!scope) return;
    for (const held of scope.held) held.destroy();
    scopes.delete(name);
  }

  return {
    isControl: (url) => CONTROL_PATH.test(url.pathname),

    async control(request, response, url) {
      const name = CONTROL_PATH.exec(url.pathname)[1];
      if (request.method === "PUT") {
        let rules;
        try {
          rules = parseRules(await readBody(request));
        } catch (error) {
          return answerJson(response, 400, { error: String(error.message) });
        }
        dropScope(name);
        scopes.set(name, { rules, requests: [], held: new Set() });
        return answerJson(response, 200, { scope: name, rules: rules.length });
      }
      if (request.method === "GET") {
        return answerJson(response, 200, { requests: scopes.get(name)?.requests ?? [] });
      }
      if (request.method === "DELETE") {
        dropScope(name);
        return answerJson(response, 200, { scope: name });
      }
      return answerJson(response, 405, { error: "METHOD_NOT_ALLOWED" });
    },

    /** The rule for this request, after logging it in its scope; null for an ordinary answer. */
    take(request, url) {
      const scope = scopes.get(scopeOf(request));
      if (!scope) return null;
      const target = url.pathname + url.search;
      const rule = scope.rules.find(
        (candidate) =>
          candidate.pattern.test(target) &&
          (candidate.times === undefined || candidate.used < candidate.times),
      );
      scope.requests.push({
        path: url.pathname,
        search: url.search,
        range: request.headers.range ?? null,
        rule: rule ? scope.rules.indexOf(rule) : null,
      });
      if (!rule) return null;
      rule.used += 1;
      return {
        ...rule,
        // A held answer ends when its scope is dropped, so no test leaves one open.
        hold: (response) => {
          scope.held.add(response);
          response.once("close", () => scope.held.delete(response));
        },
      };
    },
  };
}

/** Waits for a rule's delay. */
export function waitFor(rule) {
  return rule.delay > 0 ? new Promise((done) => setTimeout(done, rule.delay)) : Promise.resolve();
}

/** Answers with the rule's status and body; false when the rule sets neither. */
export function answerWithRule(rule, response, origin) {
  if (rule.status === undefined && rule.body === undefined) return false;
  const status = rule.status ?? 200;
  if (rule.body === undefined) {
    response.writeHead(status).end();
  } else if (typeof rule.body === "string") {
    response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
    response.end(rule.body);
  } else {
    response.writeHead(status, { "Content-Type": "application/json" });
    response.end(JSON.stringify(rule.body).replaceAll("{{origin}}", origin));
  }
  return true;
}
