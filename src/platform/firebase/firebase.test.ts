import { getApps } from "firebase/app";
import { startFirebase } from "./firebase";

describe("startFirebase", () => {
  it("fails clearly without options", async () => {
    await expect(startFirebase(undefined)).rejects.toThrow("Firebase options are not configured");
  });

  it("starts the default app once with the given options", async () => {
    const options = { apiKey: "test-key", appId: "1:1:web:1", projectId: "sorvela-test" };
    await startFirebase(options);
    await startFirebase(options);
    expect(getApps().map((app) => app.options.projectId)).toEqual(["sorvela-test"]);
  });
});
