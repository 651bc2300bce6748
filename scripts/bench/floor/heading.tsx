// The launch floor: the least a page of this stack can draw, one heading, with the same React and the
// same build settings as the app.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<h1>Floor</h1>);
