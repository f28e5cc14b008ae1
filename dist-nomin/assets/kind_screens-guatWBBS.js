import { Qt as require_jsx_runtime, it as NotFound } from "./start-szEsKmPp.js";
import { t as kindByRoute } from "./kinds-qWfgAGgG.js";
// src/view/kind_screens.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The history list of the kind whose route this is; a route no kind has does not exist. */
function KindScreen({ route, userId }) {
	const kind = kindByRoute(route);
	return kind === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(kind.Screen, { userId });
}
/** The chart screen of the kind whose route this is, for the kinds that have a chart. */
function KindChartScreen({ route, userId }) {
	const Chart = kindByRoute(route)?.Chart ?? null;
	return Chart === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(Chart, { userId });
}
export { KindChartScreen, KindScreen };
