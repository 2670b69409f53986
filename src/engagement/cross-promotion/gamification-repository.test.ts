import type { HttpClient, HttpRequest } from "../../platform/http";
import { developerLogEntries, resetLogging } from "../../platform/logging";
import { resetPreferences } from "../../platform/preferences";
import { GamificationBannerConfig, GamificationConfig, GamificationType } from "./gamification-config";
import { GamificationRepository, INSTALLATION_UUID_KEY } from "./gamification-repository";
import { MockGamificationClient } from "./mock-gamification-client";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Passes requests to the built-in client after changing them, and keeps what was sent. */
class RewritingClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(
    private readonly rewrite: (request: HttpRequest) => HttpRequest = (request) => request,
    private readonly inner = new MockGamificationClient("http://127.0.0.1:4000/"),
  ) {}
  async send(request: HttpRequest) {
    this.sent.push(request);
    return this.inner.send(this.rewrite(request));
  }
  close() {}
}

/** Answers every request with one body. */
const answering = (body: string): HttpClient => ({
  send: async () => ({
    status: 200,
    reasonPhrase: "OK",
    headers: {},
    bodyBytes: new TextEncoder().encode(body),
  }),
  close() {},
});

const repositoryOver = (client: HttpClient) =>
  new GamificationRepository("com.example.app", "3164829", client);

function loggedErrors(): string[] {
  return developerLogEntries().map((entry) => entry.message);
}

describe("GamificationRepository", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
    resetLogging();
    vi.spyOn(console, "info").mockImplementation(() => {});
  });

  it("asks for the banner with the app's and installation's headers and reads the sample", async () => {
    const client = new RewritingClient();
    const config = await repositoryOver(client).getConfig();
    expect(client.sent).toEqual([
      {
        method: "GET",
        url: "/gamification_banner",
        headers: {
          packageName: "com.example.app",
          projectId: "3164829",
          uuid: expect.stringMatching(UUID_V4),
        },
      },
    ]);
    expect(config).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBannerConfig(
          "Title",
          "Some text",
          "http://127.0.0.1:4000/cross-promotion/sample.html",
          "Some button text",
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          "Roboto",
          18,
          "Roboto",
          14,
        ),
        [],
      ),
    );
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    ["a request without the uuid header", withoutUuid, "Bad Request"],
    ["an unknown path", (request: HttpRequest) => ({ ...request, url: "/gamification_other" }), "Not Found"],
  ])("answers no promotion for %s and logs the status", async (_case, rewrite, reason) => {
    await expect(repositoryOver(new RewritingClient(rewrite)).getConfig()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual([`GamificationRepository.getConfig() error: ${reason}`]);
  });

  it.each([
    ["a body that is no JSON", "{", "JSON"],
    ["a JSON list", "[]", "The cross-promotion answer is not a JSON object"],
    ["a configuration without its switch", '{"type":"banner"}', '"isEnabled" must be a boolean'],
  ])("answers no promotion for %s and logs why", async (_case, body, why) => {
    await expect(repositoryOver(answering(body)).getConfig()).resolves.toBeUndefined();
    const [entry, ...more] = loggedErrors();
    expect(entry).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(entry).toContain(why);
    expect(more).toEqual([]);
  });

  it("answers no promotion when the client fails", async () => {
    const client = new MockGamificationClient();
    client.close();
    await expect(repositoryOver(client).getConfig()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual([
      "GamificationRepository.getConfig() error: The cross-promotion client is closed",
    ]);
  });

  it("keeps the installation UUID across starts and makes a new one once the preferences are cleared", async () => {
    const first = await repositoryOver(new RewritingClient()).getInstallationUuid();
    expect(first).toMatch(UUID_V4);
    resetPreferences();
    const client = new RewritingClient();
    await repositoryOver(client).getConfig();
    expect(client.sent[0].headers.uuid).toBe(first);

    localStorage.clear();
    resetPreferences();
    const renewed = await repositoryOver(new RewritingClient()).getInstallationUuid();
    expect(renewed).toMatch(UUID_V4);
    expect(renewed).not.toBe(first);
    expect(JSON.parse(localStorage.getItem(`sorvela.${INSTALLATION_UUID_KEY}`) ?? "null")).toBe(renewed);
  });

  it("lets a failure of the preferences store through", async () => {
    const repository = new GamificationRepository("p", "1", new RewritingClient(), () =>
      Promise.reject(new Error("store unavailable")),
    );
    await expect(repository.getConfig()).rejects.toThrow("store unavailable");
    expect(loggedErrors()).toEqual([]);
  });
});

function withoutUuid(request: HttpRequest): HttpRequest {
  const { uuid: _dropped, ...headers } = request.headers;
  return { ...request, headers };
}
