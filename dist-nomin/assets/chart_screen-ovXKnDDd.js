import { $ as displayDateTime, D as chartColours, Et as Paper, H as texts, Ht as useTheme, K as loadFailed, Qt as require_jsx_runtime, R as displayUnit, St as Box, U as couldNotLoadSettings, _ as PullToRefresh, at as ScreenBar, ct as Screen, ft as useMediaQuery, ht as CircularProgress, l as openThenLoad, lt as useLocation, pt as Typography, q as loadingLabel, sn as require_react, v as Fab, x as useRefreshHandle, y as Add_default } from "./start-szEsKmPp.js";
import { et as __toESM, s as loadPrefs, t as DatabaseHandler } from "./db-DfOxKnBL.js";
import { C as useNewestLoad, S as useViewContext, v as visuallyHidden, y as cssColour } from "./sugar_helper-DvQrpyH0.js";
import { a as LinearScale, c as plugin_tooltip, i as LineElement, n as Chart, o as PointElement, r as LineController, s as index, t as chartConfig, u as LegendsListWidget } from "./chart_config-DIMBumKF.js";
// src/view/chart/chart_state.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function handedOver(state) {
	if (typeof state !== "object" || state === null) return {};
	const { unit, dots } = state;
	return {
		unit: typeof unit === "string" ? unit : void 0,
		dots: typeof dots === "boolean" ? dots : void 0
	};
}
var personKnown = (person) => person.status !== "failed" && !(person.status === "done" && !person.value);
function boxView(list, prefs, waitsForPrefs, handed, unitKey) {
	if (list.status === "failed") return {
		kind: "error",
		text: loadFailed(list.error)
	};
	if (waitsForPrefs && prefs.status === "failed") return {
		kind: "error",
		text: loadFailed(new Error(couldNotLoadSettings(prefs.error)))
	};
	if (list.status !== "done" || waitsForPrefs && prefs.status !== "done") return { kind: "spinner" };
	const settings = prefs.status === "done" ? prefs.value : null;
	return {
		kind: "chart",
		input: {
			unit: handed.unit ?? (unitKey !== null && settings !== null ? displayUnit(settings, unitKey) : ""),
			dots: handed.dots ?? settings?.getBool("graphDots") ?? false,
			prefs: settings
		}
	};
}
/**
* Whether the screen reads the settings, and whether the chart waits for them: as its kind needs,
* and also when it was opened without a unit, which it then reads from the kind's unit setting.
*/
function settingsUse(settings, unitKey, handed) {
	const readsUnit = unitKey !== null && handed.unit === void 0;
	return {
		needsPrefs: settings !== "none" || readsUnit,
		waitsForPrefs: settings === "wait" || readsUnit
	};
}
// src/view/chart/chart_table.ts
/**
* The plotted values as a table, for those who cannot see the picture: per record, its date and
* its value on each line, empty on a line it is not drawn on.
*/
function valueTable(series) {
	const lines = series.lines.filter((line) => line.recorded);
	const records = /* @__PURE__ */ new Map();
	lines.forEach((line, column) => {
		for (const point of line.points) {
			const key = `${point.x} ${point.date}`;
			const row = records.get(key) ?? {
				x: point.x,
				date: point.date,
				values: lines.map(() => "")
			};
			row.values[column] = String(point.y);
			records.set(key, row);
		}
	});
	const rows = [...records.values()].sort((a, b) => a.x - b.x || (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)).map((row) => [displayDateTime(row.date), ...row.values]);
	return {
		head: ["Date", ...lines.map((line) => line.name)],
		rows
	};
}
// src/view/chart/value_table_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The plotted values of a chart as a table that screen readers read and the screen does not show. */
function ValueTableView({ series, caption }) {
	const table = valueTable(series);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "table",
		sx: visuallyHidden,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("caption", { children: table.rows.length > 0 ? `${caption}: plotted values` : `${caption}: no values plotted yet` }),
			/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: table.head.map((name) => /* @__PURE__ */ import_jsx_runtime.jsx("th", {
				scope: "col",
				children: name
			}, name)) }) }),
			/* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: table.rows.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: row.map((cell, column) => /* @__PURE__ */ import_jsx_runtime.jsx("td", { children: cell }, column)) }, index)) })
		]
	});
}
// src/view/chart/line_chart.tsx
Chart.register(LineController, LineElement, PointElement, LinearScale, index, plugin_tooltip);
/** The positions that hold a recorded point, left to right. */
function recordedPositions(series) {
	const xs = series.lines.flatMap((line) => line.recorded ? line.points.map((point) => point.x) : []);
	return [...new Set(xs)].sort((a, b) => a - b);
}
/** The recorded points at position x, as Chart.js names them. */
function pointsAt(series, x) {
	return series.lines.flatMap((line, datasetIndex) => line.recorded ? line.points.flatMap((point, index) => point.x === x ? [{
		datasetIndex,
		index
	}] : []) : []);
}
/** Shows the tooltip of the points at position x, as a tap on them does. */
function showPosition(chart, series, x) {
	const active = pointsAt(series, x);
	const first = active[0];
	if (!first) return;
	const element = chart.getDatasetMeta(first.datasetIndex).data[first.index];
	chart.setActiveElements(active);
	chart.tooltip?.setActiveElements(active, {
		x: element?.x ?? 0,
		y: element?.y ?? 0
	});
	chart.update();
}
/**
* Draws one series with Chart.js, filling its parent box and following its size. A new series or
* look changes the drawn chart in place, so the change animates. A tap on a point shows its date
* and value; on the keyboard the arrow keys walk the points and Escape hides the tip.
*/
function LineChart({ series, look, label }) {
	const canvas = import_react.useRef(null);
	const chart = import_react.useRef(null);
	const [tip, setTip] = import_react.useState(null);
	const [position, setPosition] = import_react.useState(-1);
	import_react.useEffect(() => {
		const config = chartConfig(series, look, setTip);
		const drawn = chart.current;
		if (drawn === null) {
			if (canvas.current) chart.current = new Chart(canvas.current, config);
			return;
		}
		drawn.data = config.data;
		drawn.options = config.options ?? {};
		drawn.update();
	}, [series, look]);
	import_react.useEffect(() => () => {
		chart.current?.destroy();
		chart.current = null;
	}, []);
	const onKeyDown = (event) => {
		const drawn = chart.current;
		const positions = recordedPositions(series);
		if (drawn === null || positions.length === 0) return;
		if (event.key === "Escape") {
			drawn.setActiveElements([]);
			drawn.tooltip?.setActiveElements([], {
				x: 0,
				y: 0
			});
			drawn.update();
			setPosition(-1);
			return;
		}
		const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
		if (step === 0) return;
		event.preventDefault();
		const at = positions.indexOf(position);
		const next = at === -1 ? step > 0 ? 0 : positions.length - 1 : Math.min(Math.max(at + step, 0), positions.length - 1);
		setPosition(positions[next]);
		showPosition(drawn, series, positions[next]);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		tabIndex: 0,
		role: "group",
		"aria-label": `${label}: the arrow keys show the values of each position`,
		onKeyDown,
		sx: {
			position: "relative",
			width: "100%",
			height: "100%",
			outline: "none",
			"&:focus-visible": { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` }
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
			ref: canvas,
			"aria-hidden": "true"
		}), tip && /* @__PURE__ */ import_jsx_runtime.jsx(TipView, {
			tip,
			width: canvas.current?.clientWidth ?? 0
		})]
	});
}
/** The tooltip: the record's date and the values at the point, beside it and inside the chart box. */
function TipView({ tip, width }) {
	const onRight = tip.x < width / 2;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Paper, {
		role: "status",
		elevation: 4,
		sx: {
			position: "absolute",
			top: Math.max(0, tip.y - 24),
			...onRight ? { left: tip.x + 10 } : { right: width - tip.x + 10 },
			px: 1,
			py: .5,
			pointerEvents: "none",
			bgcolor: "rgba(0, 0, 0, 0.8)",
			color: "common.white",
			zIndex: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			component: "div",
			sx: {
				fontSize: 12,
				fontWeight: 700,
				color: "common.white"
			},
			children: tip.title
		}), tip.lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			component: "div",
			sx: {
				fontSize: 12,
				color: "common.white"
			},
			children: line
		}, line))]
	});
}
// src/view/chart/screen_size.ts
var current = () => ({
	width: window.innerWidth,
	height: window.innerHeight
});
/** The logical size of the whole screen, following resizes and turns of the phone. */
function useScreenSize() {
	const [size, setSize] = import_react.useState(current);
	import_react.useEffect(() => {
		const follow = () => setSize(current());
		window.addEventListener("resize", follow);
		window.addEventListener("orientationchange", follow);
		return () => {
			window.removeEventListener("resize", follow);
			window.removeEventListener("orientationchange", follow);
		};
	}, []);
	return size;
}
// src/view/chart/chart_screen.tsx
/**
* The chart screen of one kind for one person: the newest 30 records as lines over 31 positions,
* the legend under them in every state, pull-to-refresh and an add button that reloads the chart
* after a save. Only the newest load is drawn.
*/
function ChartScreen({ kind, userId }) {
	const { chart, getList, unitKey } = kind;
	const handed = handedOver(useLocation().state);
	const { needsPrefs, waitsForPrefs } = settingsUse(chart.settings, unitKey, handed);
	const handler = DatabaseHandler.instance;
	const list = useNewestLoad();
	const prefs = useNewestLoad();
	const person = useNewestLoad();
	const { load: loadList } = list;
	const { load: loadSettings } = prefs;
	const { load: loadPerson } = person;
	const _onRefresh = import_react.useCallback(() => loadList(getList(handler, userId)), [
		loadList,
		getList,
		handler,
		userId
	]);
	const area = useRefreshHandle(_onRefresh);
	const context = useViewContext();
	import_react.useEffect(() => {
		let live = true;
		if (needsPrefs) loadSettings(loadPrefs());
		openThenLoad(handler, () => {
			if (!live) return;
			_onRefresh();
			loadPerson(handler.getUserName(userId).then((name) => name !== null));
		});
		return () => {
			live = false;
		};
	}, [
		handler,
		userId,
		needsPrefs,
		loadSettings,
		loadPerson,
		_onRefresh
	]);
	const screen = useScreenSize();
	const unitForLegend = handed.unit ?? (unitKey !== null && prefs.state.status === "done" ? displayUnit(prefs.state.value, unitKey) : "");
	const { unit: handedUnit, dots: handedDots } = handed;
	const view = import_react.useMemo(() => boxView(list.state, prefs.state, waitsForPrefs, {
		unit: handedUnit,
		dots: handedDots
	}, unitKey), [
		list.state,
		prefs.state,
		waitsForPrefs,
		handedUnit,
		handedDots,
		unitKey
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {
		bar: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, { title: chart.title }),
		fab: personKnown(person.state) && /* @__PURE__ */ import_jsx_runtime.jsx(AddButton, { onClick: () => kind.add(context, area, userId) }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
			area,
			children: list.state.status === "idle" ? /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: { p: 1 },
				children: texts.notLoaded
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				sx: {
					height: screen.height / 1.25,
					minHeight: "min-content",
					display: "flex",
					flexDirection: "column",
					justifyContent: "center",
					alignItems: "flex-start"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
					role: "figure",
					"aria-label": chart.title,
					sx: {
						position: "relative",
						width: screen.width / 1.05,
						height: screen.height / 3,
						flexShrink: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ChartBox, {
						view,
						entry: chart,
						records: list.state.status === "done" ? list.state.value : []
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(LegendsListWidget, {
					legends: chart.legend(unitForLegend),
					widthDivisor: chart.widthDivisor,
					screenWidth: screen.width
				})]
			})
		})
	});
}
function AddButton({ onClick }) {
	const colour = cssColour(chartColours.addButton);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Fab, {
		"aria-label": "Add",
		onClick,
		sx: {
			bgcolor: colour,
			color: "common.white",
			"&:hover": { bgcolor: colour }
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Add_default, {})
	});
}
function ChartBox({ view, entry, records }) {
	const theme = useTheme();
	const dark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
	const look = import_react.useMemo(() => ({
		text: theme.palette.text.secondary,
		frame: dark ? theme.palette.text.primary : cssColour(chartColours.border)
	}), [theme, dark]);
	const input = view.kind === "chart" ? view.input : null;
	const series = import_react.useMemo(() => input === null ? null : entry.series(records, input), [
		entry,
		records,
		input
	]);
	if (view.kind === "spinner") return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: {
			height: "100%",
			display: "grid",
			placeItems: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, { "aria-label": loadingLabel })
	});
	if (view.kind === "error" || series === null) return /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		role: "alert",
		sx: { p: 1 },
		children: view.kind === "error" ? view.text : ""
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(LineChart, {
		series,
		look,
		label: entry.title
	}), /* @__PURE__ */ import_jsx_runtime.jsx(ValueTableView, {
		series,
		caption: entry.title
	})] });
}
export { ChartScreen };
