// A test-only page for the navigator's browser checks; served by Vite in dev mode, never built into the app.
import { Button, DialogContent, DialogTitle } from "@mui/material";
import { createRoot } from "react-dom/client";
import { Navigator, NavigatorController, showDialog, useNavigator } from "../../src/platform/navigator";

function FirstPage() {
  const navigator = useNavigator();
  return (
    <main aria-label="First page">
      <Button onClick={() => void navigator.pushNamed("/second")}>Open second page</Button>
    </main>
  );
}

function SecondPage() {
  const navigator = useNavigator();
  const open = () =>
    void showDialog(navigator, () => (
      <>
        <DialogTitle>Question</DialogTitle>
        <DialogContent>Stay a while?</DialogContent>
      </>
    ));
  return (
    <main aria-label="Second page">
      <Button onClick={open}>Open dialog</Button>
    </main>
  );
}

const navigator = new NavigatorController({
  routes: { "/first": () => <FirstPage />, "/second": () => <SecondPage /> },
  initialRoute: "/first",
});

createRoot(document.getElementById("root")!).render(<Navigator controller={navigator} />);
