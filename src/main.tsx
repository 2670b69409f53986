import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<main aria-label="Dashboard page">Sorvela</main>);
