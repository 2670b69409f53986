// The import rules of the layers, read bottom-up: platform -> config -> navigation -> shell, engagement,
// tunelathe -> app. The shell is the frame the two other features' pages sit in: they may use its scaffold,
// it names neither of them (the composition root hands it their views). Tests and test scaffolding may
// build from the top (the app's real configuration data); circles count for them too. `npx depcruise src e2e/pages` checks them (npm test runs it in the lint step).
const tests = "\\.(test|testing)\\.tsx?$";
const layer = (name, path, above) => ({
  name,
  comment: `${path} sits below ${above.join(", ")} and must not import them`,
  severity: "error",
  from: { path: `^src/${path}/`, pathNot: tests },
  to: { path: above.map((a) => `^src/${a}(/|\\.tsx?$)`) },
});

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "an import circle (type-only and lazy imports count): cut it with a port, a record or a prop",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    layer("platform-is-the-ground-floor", "platform", [
      "config",
      "navigation",
      "shell",
      "engagement",
      "tunelathe",
      "app",
      "main",
    ]),
    layer("config-imports-only-platform", "config", [
      "navigation",
      "shell",
      "engagement",
      "tunelathe",
      "app",
      "main",
    ]),
    layer("navigation-imports-no-feature", "navigation", ["shell", "engagement", "tunelathe", "app", "main"]),
    layer("shell-imports-no-feature", "shell", ["engagement", "tunelathe", "app", "main"]),
    layer("engagement-imports-no-other-feature", "engagement", ["tunelathe", "app", "main"]),
    layer("tunelathe-imports-no-other-feature", "tunelathe", ["engagement", "app", "main"]),
    {
      name: "port-entry-only",
      comment: "outside a port, import the port through its entry src/platform/<port>/index.ts",
      severity: "error",
      from: { path: "^(src|e2e/pages)/", pathNot: "^src/platform/" },
      to: { path: "^src/platform/[^/]+/", pathNot: ["^src/platform/[^/]+/index\\.tsx?$", tests] },
    },
    {
      name: "port-entry-only-between-ports",
      comment: "one port imports another only through that port's entry src/platform/<port>/index.ts",
      severity: "error",
      from: { path: "^src/platform/([^/]+)/" },
      to: {
        path: "^src/platform/[^/]+/",
        pathNot: ["^src/platform/$1/", "^src/platform/[^/]+/index\\.tsx?$", tests],
      },
    },
    {
      name: "test-scaffolding-stays-in-tests",
      comment: "*.testing.ts(x) is test scaffolding: only tests, other scaffolding and test pages import it",
      severity: "error",
      from: { pathNot: [tests, "^e2e/"] },
      to: { path: "\\.testing\\.tsx?$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
  },
};
