// The reader of reply bodies: JSON with every number kept as its text (lossless-json), so that the
// reply models can tell 5.0 from 5. It loads with the first reply, not with the first screen.
export { parse } from "lossless-json";
