import { C as themeFor, Ct as ThemeProvider, D as chartColours, F as white, Ft as capitalize_default, G as errorText, Gt as useRtl, I as useSnack, It as useDefaultProps, Jt as resolveProps, K as loadFailed, Lt as memoTheme, M as grey, N as paperColours, Qt as require_jsx_runtime, R as displayUnit, Rt as styled, St as Box, T as black, U as couldNotLoadSettings, Vt as GlobalStyles, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, _t as ButtonBase, at as ScreenBar, gt as createSimplePaletteValueFilter, ht as CircularProgress, mt as Button, on as composeClasses, pt as Typography, sn as require_react, wt as buttonBaseClasses, xt as createSvgIcon } from "./start-szEsKmPp.js";
import { c as useRovingTabIndexItem, d as useRovingTabIndexContext, l as useRovingTabIndexRoot, u as RovingTabIndexContext } from "./Select-BE7bM80P.js";
import { $ as __commonJSMin, L as noPersonError, Q as parseDateText, Z as dateText, _ as MG_DL, b as isConverted, et as __toESM, h as shownValue, s as loadPrefs, t as DatabaseHandler, v as MMOL_L, w as renalSubstances, y as convertUnit } from "./db-DfOxKnBL.js";
import { C as useNewestLoad, a as rftDetail, c as bpKind, i as rftKind, l as bpDetail, n as sugarDetail, o as cholesterolKind, r as sugarLimits, s as chlstrlDetail, t as sugarKind, u as bpLimits, y as cssColour } from "./sugar_helper-DvQrpyH0.js";
import { a as LinearScale, i as LineElement, l as LegendWidget, n as Chart, o as PointElement, r as LineController, s as index, t as chartConfig } from "./chart_config-DIMBumKF.js";
// node_modules/@mui/material/ToggleButton/toggleButtonClasses.mjs
function getToggleButtonUtilityClass(slot) {
	return generateUtilityClass("MuiToggleButton", slot);
}
var toggleButtonClasses = generateUtilityClasses("MuiToggleButton", [
	"root",
	"disabled",
	"selected",
	"standard",
	"primary",
	"secondary",
	"sizeSmall",
	"sizeMedium",
	"sizeLarge",
	"fullWidth"
]);
// node_modules/@mui/material/ToggleButtonGroup/toggleButtonGroupClasses.mjs
function getToggleButtonGroupUtilityClass(slot) {
	return generateUtilityClass("MuiToggleButtonGroup", slot);
}
var toggleButtonGroupClasses = generateUtilityClasses("MuiToggleButtonGroup", [
	"root",
	"selected",
	"horizontal",
	"vertical",
	"disabled",
	"grouped",
	"fullWidth",
	"firstButton",
	"lastButton",
	"middleButton"
]);
// node_modules/@mui/icons-material/FileDownload.mjs
var import_jsx_runtime = require_jsx_runtime();
var FileDownload_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 9h-4V3H9v6H5l7 7zM5 18v2h14v-2z" }), "FileDownload");
// node_modules/@mui/icons-material/Print.mjs
var Print_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3m-3 11H8v-5h8zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m-1-9H6v4h12z" }), "Print");
// node_modules/@mui/material/ToggleButtonGroup/ToggleButtonGroupContext.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* @ignore - internal component.
*/
var ToggleButtonGroupContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/ToggleButtonGroup/ToggleButtonGroupButtonContext.mjs
/**
* @ignore - internal component.
*/
var ToggleButtonGroupButtonContext = /*#__PURE__*/ import_react.createContext(void 0);
// node_modules/@mui/material/ToggleButtonGroup/isValueSelected.mjs
function isValueSelected(value, candidate) {
	if (candidate === void 0 || value === void 0) return false;
	if (Array.isArray(candidate)) return candidate.includes(value);
	return value === candidate;
}
// node_modules/@mui/material/ToggleButton/RovingToggleButton.mjs
function RovingToggleButton(props, ref) {
	const { children, disabled = false, selected = false, value } = props;
	const rovingContext = useRovingTabIndexContext();
	const rovingItemProps = useRovingTabIndexItem({
		id: value,
		ref,
		disabled,
		selected
	});
	const tabIndex = rovingContext.getItemMap().size === 0 && selected ? 0 : rovingItemProps.tabIndex;
	return /*#__PURE__*/ import_react.cloneElement(import_react.Children.only(children), {
		...rovingItemProps,
		tabIndex: children.props.tabIndex ?? tabIndex
	});
}
var RovingToggleButton_default = /*#__PURE__*/ import_react.forwardRef(RovingToggleButton);
// node_modules/@mui/material/ToggleButton/ToggleButton.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, fullWidth, selected, disabled, size, color } = ownerState;
	const slots = { root: [
		"root",
		selected && "selected",
		disabled && "disabled",
		fullWidth && "fullWidth",
		`size${capitalize_default(size)}`,
		color
	] };
	return composeClasses(slots, getToggleButtonUtilityClass, classes);
};
var ToggleButtonRoot = styled(ButtonBase, {
	name: "MuiToggleButton",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, styles[`size${capitalize_default(ownerState.size)}`]];
	}
})(memoTheme(({ theme }) => ({
	...theme.typography.button,
	borderRadius: (theme.vars || theme).shape.borderRadius,
	padding: 11,
	border: `1px solid ${(theme.vars || theme).palette.divider}`,
	color: (theme.vars || theme).palette.action.active,
	[`&.${toggleButtonClasses.disabled}`]: {
		color: (theme.vars || theme).palette.action.disabled,
		border: `1px solid ${(theme.vars || theme).palette.action.disabledBackground}`
	},
	"&:hover": {
		textDecoration: "none",
		backgroundColor: theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.hoverOpacity),
		"@media (hover: none)": { backgroundColor: "transparent" }
	},
	variants: [
		{
			props: { color: "standard" },
			style: { [`&.${toggleButtonClasses.selected}`]: {
				color: (theme.vars || theme).palette.text.primary,
				backgroundColor: theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.selectedOpacity),
				"&:hover": {
					backgroundColor: theme.alpha((theme.vars || theme).palette.text.primary, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
					"@media (hover: none)": { backgroundColor: theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.selectedOpacity) }
				}
			} }
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: { [`&.${toggleButtonClasses.selected}`]: {
				color: (theme.vars || theme).palette[color].main,
				backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.selectedOpacity),
				"&:hover": {
					backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
					"@media (hover: none)": { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.selectedOpacity) }
				}
			} }
		})),
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		},
		{
			props: { size: "small" },
			style: {
				padding: 7,
				fontSize: theme.typography.pxToRem(13)
			}
		},
		{
			props: { size: "large" },
			style: {
				padding: 15,
				fontSize: theme.typography.pxToRem(15)
			}
		}
	]
})));
var ToggleButton = /*#__PURE__*/ import_react.forwardRef(function ToggleButton(inProps, ref) {
	const { value: contextValue, isRovingTabIndex, ...contextProps } = import_react.useContext(ToggleButtonGroupContext);
	const toggleButtonGroupButtonContextPositionClassName = import_react.useContext(ToggleButtonGroupButtonContext);
	const resolvedProps = resolveProps({
		...contextProps,
		selected: isValueSelected(inProps.value, contextValue)
	}, inProps);
	const props = useDefaultProps({
		props: resolvedProps,
		name: "MuiToggleButton"
	});
	const { children, className, color = "standard", disabled = false, disableFocusRipple = false, fullWidth = false, onChange, onClick, selected, size = "medium", value, ...other } = props;
	const ownerState = {
		...props,
		color,
		disabled,
		disableFocusRipple,
		fullWidth,
		size
	};
	const classes = useUtilityClasses$1(ownerState);
	const handleChange = (event) => {
		if (onClick) {
			onClick(event, value);
			if (event.defaultPrevented) return;
		}
		if (onChange) onChange(event, value);
	};
	const positionClassName = toggleButtonGroupButtonContextPositionClassName || "";
	const button = /*#__PURE__*/ import_jsx_runtime.jsx(ToggleButtonRoot, {
		className: clsx(contextProps.className, classes.root, className, positionClassName),
		internalNativeButton: true,
		disabled,
		focusRipple: !disableFocusRipple,
		ref: isRovingTabIndex ? void 0 : ref,
		onClick: handleChange,
		onChange,
		value,
		ownerState,
		"aria-pressed": selected,
		...other,
		children
	});
	if (isRovingTabIndex) return /*#__PURE__*/ import_jsx_runtime.jsx(RovingToggleButton_default, {
		disabled,
		selected,
		ref,
		value,
		children: button
	});
	return button;
});
// node_modules/@mui/utils/getValidReactChildren/getValidReactChildren.mjs
/**
* Gets only the valid children of a component,
* and ignores any nullish or falsy child.
*
* @param children the children
*/
function getValidReactChildren(children) {
	return import_react.Children.toArray(children).filter((child) => /*#__PURE__*/ import_react.isValidElement(child));
}
// node_modules/@mui/material/ToggleButtonGroup/ToggleButtonGroup.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, orientation, fullWidth, disabled } = ownerState;
	return composeClasses({
		root: [
			"root",
			orientation,
			fullWidth && "fullWidth"
		],
		grouped: ["grouped", disabled && "disabled"],
		firstButton: ["firstButton"],
		lastButton: ["lastButton"],
		middleButton: ["middleButton"]
	}, getToggleButtonGroupUtilityClass, classes);
};
var ToggleButtonGroupRoot = styled("div", {
	name: "MuiToggleButtonGroup",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${toggleButtonGroupClasses.grouped}`]: styles.grouped },
			{ [`& .${toggleButtonGroupClasses.firstButton}`]: styles.firstButton },
			{ [`& .${toggleButtonGroupClasses.lastButton}`]: styles.lastButton },
			{ [`& .${toggleButtonGroupClasses.middleButton}`]: styles.middleButton },
			styles.root,
			ownerState.orientation === "vertical" && styles.vertical,
			ownerState.fullWidth && styles.fullWidth
		];
	}
})(memoTheme(({ theme }) => ({
	display: "inline-flex",
	borderRadius: (theme.vars || theme).shape.borderRadius,
	...theme.focusVisible && { [`& .${toggleButtonGroupClasses.grouped}.${buttonBaseClasses.focusVisible}`]: { zIndex: 1 } },
	variants: [
		{
			props: { orientation: "vertical" },
			style: {
				flexDirection: "column",
				[`& .${toggleButtonGroupClasses.grouped}`]: { [`&.${toggleButtonGroupClasses.selected} + .${toggleButtonGroupClasses.grouped}.${toggleButtonGroupClasses.selected}`]: {
					borderTop: 0,
					marginTop: 0
				} },
				[`& .${toggleButtonGroupClasses.firstButton},& .${toggleButtonGroupClasses.middleButton}`]: {
					borderBottomLeftRadius: 0,
					borderBottomRightRadius: 0
				},
				[`& .${toggleButtonGroupClasses.lastButton},& .${toggleButtonGroupClasses.middleButton}`]: {
					marginTop: -1,
					borderTop: "1px solid transparent",
					borderTopLeftRadius: 0,
					borderTopRightRadius: 0
				},
				[`& .${toggleButtonGroupClasses.lastButton}.${toggleButtonClasses.disabled},& .${toggleButtonGroupClasses.middleButton}.${toggleButtonClasses.disabled}`]: { borderTop: "1px solid transparent" }
			}
		},
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		},
		{
			props: { orientation: "horizontal" },
			style: {
				[`& .${toggleButtonGroupClasses.grouped}`]: { [`&.${toggleButtonGroupClasses.selected} + .${toggleButtonGroupClasses.grouped}.${toggleButtonGroupClasses.selected}`]: {
					borderLeft: 0,
					marginLeft: 0
				} },
				[`& .${toggleButtonGroupClasses.firstButton},& .${toggleButtonGroupClasses.middleButton}`]: {
					borderTopRightRadius: 0,
					borderBottomRightRadius: 0
				},
				[`& .${toggleButtonGroupClasses.lastButton},& .${toggleButtonGroupClasses.middleButton}`]: {
					marginLeft: -1,
					borderLeft: "1px solid transparent",
					borderTopLeftRadius: 0,
					borderBottomLeftRadius: 0
				},
				[`& .${toggleButtonGroupClasses.lastButton}.${toggleButtonClasses.disabled},& .${toggleButtonGroupClasses.middleButton}.${toggleButtonClasses.disabled}`]: { borderLeft: "1px solid transparent" }
			}
		}
	]
})));
var ToggleButtonGroup = /*#__PURE__*/ import_react.forwardRef(function ToggleButtonGroup(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiToggleButtonGroup"
	});
	const { children, className, color = "standard", disabled = false, exclusive = false, fullWidth = false, onChange, orientation = "horizontal", size = "medium", value, ...other } = props;
	const ownerState = {
		...props,
		disabled,
		fullWidth,
		orientation,
		size
	};
	const classes = useUtilityClasses(ownerState);
	const isRtl = useRtl();
	const handleChange = import_react.useCallback((event, buttonValue) => {
		if (!onChange) return;
		const index = value && value.indexOf(buttonValue);
		let newValue;
		if (value && index >= 0) {
			newValue = value.slice();
			newValue.splice(index, 1);
		} else newValue = value ? value.concat(buttonValue) : [buttonValue];
		onChange(event, newValue);
	}, [onChange, value]);
	const handleExclusiveChange = import_react.useCallback((event, buttonValue) => {
		if (!onChange) return;
		onChange(event, value === buttonValue ? null : buttonValue);
	}, [onChange, value]);
	const context = import_react.useMemo(() => ({
		className: classes.grouped,
		onChange: exclusive ? handleExclusiveChange : handleChange,
		value,
		size,
		fullWidth,
		color,
		disabled,
		isRovingTabIndex: true
	}), [
		classes.grouped,
		exclusive,
		handleExclusiveChange,
		handleChange,
		value,
		size,
		fullWidth,
		color,
		disabled
	]);
	const validChildren = getValidReactChildren(children);
	const childrenCount = validChildren.length;
	const getButtonPositionClassName = (index) => {
		const isFirstButton = index === 0;
		const isLastButton = index === childrenCount - 1;
		if (isFirstButton && isLastButton) return "";
		if (isFirstButton) return classes.firstButton;
		if (isLastButton) return classes.lastButton;
		return classes.middleButton;
	};
	const rovingTabIndexRoot = useRovingTabIndexRoot({
		orientation,
		isRtl
	});
	const rovingContainerProps = rovingTabIndexRoot.getContainerProps(ref, other.onFocus, other.onKeyDown);
	return /*#__PURE__*/ import_jsx_runtime.jsx(ToggleButtonGroupRoot, {
		role: "group",
		className: clsx(classes.root, className),
		ownerState,
		...other,
		...rovingContainerProps,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(RovingTabIndexContext.Provider, {
			value: rovingTabIndexRoot,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(ToggleButtonGroupContext.Provider, {
				value: context,
				children: validChildren.map((child, index) => {
					return /*#__PURE__*/ import_jsx_runtime.jsx(ToggleButtonGroupButtonContext.Provider, {
						value: getButtonPositionClassName(index),
						children: child
					}, child.key);
				})
			})
		})
	});
});
// src/view/report/report_chart.tsx
Chart.register(LineController, LineElement, PointElement, LinearScale, index);
/** The size a report's chart is drawn at, in CSS pixels, and how many device pixels each one gets. */
var WIDTH = 720;
var HEIGHT = 300;
var PIXEL_RATIO = 3;
/** Drawn on paper: the light theme's axis text and frame. */
var paperLook = {
	text: paperColours.axisText,
	frame: cssColour(chartColours.border)
};
/**
* Draws a series once, with the chart screens' own configuration but without animation, and
* returns it as a PNG address, so it prints sharp and in colour and never redraws while printing.
*/
function chartImage(series) {
	const canvas = document.createElement("canvas");
	canvas.width = WIDTH;
	canvas.height = HEIGHT;
	Object.assign(canvas.style, {
		position: "fixed",
		left: "-10000px",
		top: "0",
		width: `${WIDTH}px`,
		height: `${HEIGHT}px`
	});
	document.body.append(canvas);
	const config = chartConfig(series, paperLook);
	const chart = new Chart(canvas, {
		...config,
		options: {
			...config.options,
			responsive: false,
			animation: false,
			devicePixelRatio: PIXEL_RATIO,
			events: []
		}
	});
	try {
		return canvas.toDataURL("image/png");
	} finally {
		chart.destroy();
		canvas.remove();
	}
}
/** A chart of the report: its picture, a caption saying what it shows, and the legend. */
function ReportChart({ title, image, legend, note }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "figure",
		className: "report-chart",
		sx: {
			m: 0,
			mt: 1.5
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				component: "img",
				src: image,
				alt: `${title}. ${note}`,
				sx: {
					display: "block",
					width: "100%",
					maxWidth: WIDTH,
					height: "auto"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				component: "ul",
				"aria-label": "Legend",
				sx: {
					display: "flex",
					flexWrap: "wrap",
					columnGap: 3,
					rowGap: .5,
					m: 0,
					mt: .5,
					p: 0,
					listStyle: "none",
					"& > li": { width: "auto" }
				},
				children: legend.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(LegendWidget, {
					name: entry.name,
					color: entry.color
				}, entry.name))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, {
				component: "figcaption",
				sx: {
					fontSize: 12,
					color: paperColours.note,
					mt: .5
				},
				children: [
					title,
					". ",
					note
				]
			})
		]
	});
}
// src/view/report/report_texts.ts
/** The report screen's own texts, in one place. */
var reportTexts = {
	title: "Report",
	menuItem: "Report",
	period: "Period",
	print: "Print or save as PDF",
	export: "Export spreadsheet",
	empty: "No readings in this period",
	document: "Report",
	loading: "Loading the report",
	madeOn: "Made on",
	units: "Display units",
	bp: "Blood pressure",
	sugar: "Blood glucose",
	chlstrl: "Cholesterol",
	rft: "Renal function",
	medicines: "Medicines",
	/** The columns of a medicine, in the printed list and the exported sheet alike. */
	medicineColumns: ["Medicine", "Direction of use"],
	listed: (listed, total) => `The newest ${listed} of the ${total} readings of the period are listed; the exported spreadsheet holds every one.`
};
/** The words read out, and printed, beside each flag colour. */
var levelWords = {
	high: "high",
	low: "low",
	"in range": "in range",
	"no reference range": "no range"
};
var exported = (count) => count === 1 ? "Saved 1 spreadsheet" : `Saved ${count} spreadsheets`;
var couldNotExport = (error) => `Could not export: ${errorText(error)}`;
var couldNotPrint = (error) => `Could not print: ${errorText(error)}`;
var couldNotDraw = (chart, error) => `The ${chart} could not be drawn: ${errorText(error)}`;
var couldNotRemember = (error) => `The period could not be remembered: ${errorText(error)}`;
// src/view/report/report_document.tsx
/**
* The report as a document: a head with the person and the period, then one page per kind that
* has readings. It is drawn in black on white in every theme, since it is meant for paper.
*/
var cell = {
	border: `1px solid ${grey}`,
	padding: "3px 6px",
	textAlign: "start",
	verticalAlign: "top"
};
/**
* Styles of a table and of the flagged values in it, set once on the table: its cells are plain
* elements, so a long table draws quickly.
*/
var tableSx = {
	borderCollapse: "collapse",
	width: "100%",
	fontSize: 13,
	"& caption": {
		textAlign: "start",
		fontWeight: 700,
		pb: .5,
		captionSide: "top"
	},
	"& th": {
		...cell,
		bgcolor: paperColours.tableHead,
		fontWeight: 700
	},
	"& td": {
		...cell,
		whiteSpace: "pre-wrap",
		overflowWrap: "anywhere"
	},
	"& td:nth-of-type(-n+2)": { whiteSpace: "nowrap" },
	"& .flag": { whiteSpace: "nowrap" },
	"& .flag-out": { fontWeight: 700 }
};
/** A table with a caption; on a narrow screen it scrolls sideways, on paper it takes the page's width. */
function ReportTable({ caption, head, rows }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		className: "report-table",
		tabIndex: 0,
		role: "region",
		"aria-label": caption,
		sx: {
			overflowX: "auto",
			my: 1.5,
			px: "1px"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
			component: "table",
			sx: tableSx,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("caption", { children: caption }),
				/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: head.map((title) => /* @__PURE__ */ import_jsx_runtime.jsx("th", {
					scope: "col",
					children: title
				}, title)) }) }),
				/* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: rows.map((cells, index) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: cells.map((content, column) => /* @__PURE__ */ import_jsx_runtime.jsx("td", { children: content }, column)) }, index)) })
			]
		})
	});
}
/**
* A value in the colour of its detail dialog, with its flag as a word beside the colour. `always`
* writes the word for values in range too; otherwise only a value out of range is named.
*/
function Flagged({ row, always }) {
	const out = row.level === "high" || row.level === "low";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "flag",
		children: [
			row.value,
			" ",
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": true,
				style: { color: row.colour },
				children: "●"
			}),
			(always || out) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: out ? "flag-out" : void 0,
				children: ` ${levelWords[row.level]}`
			})
		]
	});
}
/** Said under a table that lists only the newest readings of a long period. */
function Listed({ listed, total }) {
	if (listed === total) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		sx: {
			fontSize: 12,
			color: paperColours.note
		},
		children: reportTexts.listed(listed, total)
	});
}
function Page({ title, running, summary, chart, table }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "section",
		className: "report-page",
		"aria-label": title,
		sx: { pt: 2 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: {
					fontSize: 11,
					color: paperColours.note
				},
				children: running
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				component: "h3",
				sx: {
					fontSize: 20,
					fontWeight: 700,
					mt: .5
				},
				children: title
			}),
			summary,
			chart,
			table
		]
	});
}
var average = (value) => value.toFixed(1);
function BpPage({ figures }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, {
			sx: { mt: 1 },
			children: ["Readings: ", figures.count]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
			caption: "Figures",
			head: [
				"",
				"Average",
				"Lowest",
				"Highest"
			],
			rows: figures.measures.map(({ label, spread }) => [
				label,
				average(spread.average),
				String(spread.lowest),
				String(spread.highest)
			])
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
			caption: "Above the limits",
			head: ["", "Readings"],
			rows: [...figures.above.map(({ label, limit, count }) => [`${label} above ${limit}`, String(count)]), ["Either of them", String(figures.aboveEither)]]
		})
	] });
}
function SugarFigures({ groups }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
		caption: "Figures",
		head: [
			"",
			"Readings",
			"Average",
			"Lowest",
			"Highest",
			"Range",
			"In range",
			"Above",
			"Below"
		],
		rows: groups.map((group) => [
			group.title,
			String(group.count),
			group.average,
			group.lowest,
			group.highest,
			group.range ?? "—",
			group.range === null ? "—" : String(group.inRange),
			group.range === null ? "—" : String(group.above),
			group.range === null ? "—" : String(group.below)
		])
	});
}
function PanelPage({ title, running, chart, panels }) {
	const { table, unit, total } = panels;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		title,
		running,
		summary: /* @__PURE__ */ import_jsx_runtime.jsxs(Typography, {
			sx: { mt: 1 },
			children: [
				"Panels: ",
				total,
				" · values in ",
				unit
			]
		}),
		chart,
		table: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
			caption: "Panels",
			head: [
				"Date",
				"Time",
				...table.columns,
				"Comments"
			],
			rows: table.rows.map((row) => [
				row.date,
				row.time,
				...row.values.map((value, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Flagged, {
					row: value,
					always: true
				}, index)),
				row.comments
			])
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Listed, {
			listed: table.rows.length,
			total
		})] })
	});
}
function ReportDocument({ report, charts = {} }) {
	const running = `${report.name} · ${report.period}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "article",
		"aria-label": reportTexts.document,
		className: "report-document",
		sx: {
			bgcolor: white,
			color: black,
			p: {
				xs: 2,
				sm: 4
			},
			mx: "auto",
			width: "100%",
			maxWidth: 820,
			boxShadow: 2,
			lineHeight: 1.4
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				component: "header",
				className: "report-head",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						component: "h2",
						sx: {
							fontSize: 26,
							fontWeight: 700
						},
						children: report.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, { children: report.details.map(([label, value]) => `${label}: ${value}`).join(" · ") }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, { children: ["Period: ", report.period] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, { children: [
						reportTexts.madeOn,
						": ",
						report.made
					] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, { children: [
						reportTexts.units,
						": ",
						report.units
					] })
				]
			}),
			report.empty && /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: {
					fontSize: 20,
					mt: 3,
					textAlign: "center"
				},
				children: reportTexts.empty
			}),
			report.bp && /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
				title: reportTexts.bp,
				running,
				summary: /* @__PURE__ */ import_jsx_runtime.jsx(BpPage, { figures: report.bp.figures }),
				chart: charts.bp,
				table: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
					caption: "Readings",
					head: [
						"Date",
						"Time",
						"Systolic",
						"Diastolic",
						"Heart rate",
						"Arm",
						"Comments"
					],
					rows: report.bp.rows.map((row) => [
						row.date,
						row.time,
						...row.values.map((value, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Flagged, {
							row: value,
							always: false
						}, index)),
						row.arm,
						row.comments
					])
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Listed, {
					listed: report.bp.rows.length,
					total: report.bp.total
				})] })
			}),
			report.sugar && /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
				title: reportTexts.sugar,
				running,
				summary: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(Typography, {
					sx: { mt: 1 },
					children: [
						"Readings: ",
						report.sugar.total,
						" · values in ",
						report.sugar.unit
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(SugarFigures, { groups: report.sugar.groups })] }),
				chart: charts.sugar,
				table: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
					caption: "Readings",
					head: [
						"Date",
						"Time",
						"Meal",
						"Glucose",
						"Comments"
					],
					rows: report.sugar.rows.map((row) => [
						row.date,
						row.time,
						row.meal,
						/* @__PURE__ */ import_jsx_runtime.jsx(Flagged, {
							row: row.value,
							always: false
						}, "value"),
						row.comments
					])
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Listed, {
					listed: report.sugar.rows.length,
					total: report.sugar.total
				})] })
			}),
			report.chlstrl && /* @__PURE__ */ import_jsx_runtime.jsx(PanelPage, {
				title: reportTexts.chlstrl,
				running,
				chart: charts.chlstrl,
				panels: report.chlstrl
			}),
			report.rft && /* @__PURE__ */ import_jsx_runtime.jsx(PanelPage, {
				title: reportTexts.rft,
				running,
				chart: charts.rft,
				panels: report.rft
			}),
			report.medicines.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
				title: reportTexts.medicines,
				running,
				table: /* @__PURE__ */ import_jsx_runtime.jsx(ReportTable, {
					caption: "Current medicines",
					head: [
						"Noted on",
						...reportTexts.medicineColumns,
						"Comments"
					],
					rows: report.medicines.map((row) => [
						row.date,
						row.medicine,
						row.directions,
						row.comments
					])
				})
			})
		]
	});
}
/* @license
Papa Parse
v5.7.2
https://github.com/mholt/PapaParse
License: MIT
*/
// src/view/report/report_figures.ts
var import_papaparse_min = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	((e, t) => {
		"function" == typeof define && define.amd ? define([], t) : "object" == typeof module && "undefined" != typeof exports ? module.exports = t() : e.Papa = t();
	})(this$1, function r() {
		var n = "undefined" != typeof self ? self : "undefined" != typeof window ? window : void 0 !== n ? n : {};
		var s = !n.document && !!n.postMessage, a = n.IS_PAPA_WORKER || !1, o = {}, h = 0, w = {};
		function q(e) {
			return 65279 === e.charCodeAt(0) ? e.slice(1) : e;
		}
		function u(e) {
			this._handle = null, this._finished = !1, this._completed = !1, this._halted = !1, this._input = null, this._baseIndex = 0, this._partialLine = "", this._rowCount = 0, this._start = 0, this._nextChunk = null, this.isFirstChunk = !0, this._completeResults = {
				data: [],
				errors: [],
				meta: {}
			}, function(e) {
				var t = E(e);
				t.chunkSize = parseInt(t.chunkSize), e.step || e.chunk || (t.chunkSize = null);
				this._handle = new i(t), (this._handle.streamer = this)._config = t;
			}.call(this, e), this.parseChunk = function(t, e) {
				var i = parseInt(this._config.skipFirstNLines) || 0;
				if (this.isFirstChunk && 0 < i) {
					let e = this._config.newline;
					e || (r = this._config.quoteChar || "\"", e = this._handle.guessLineEndings(t, r)), t = [...t.split(e).slice(i)].join(e);
				}
				this.isFirstChunk && U(this._config.beforeFirstChunk) && void 0 !== (r = this._config.beforeFirstChunk(t)) && (t = r), this.isFirstChunk = !1, this._halted = !1;
				var i = this._partialLine + t, r = (this._partialLine = "", this._handle.parse(i, this._baseIndex, !this._finished));
				if (!this._handle.paused() && !this._handle.aborted()) {
					t = r.meta.cursor, i = (this._finished || (this._partialLine = i.substring(t - this._baseIndex), this._baseIndex = t), r && r.data && (this._rowCount += r.data.length), this._finished || this._config.preview && this._rowCount >= this._config.preview);
					if (a) n.postMessage({
						results: r,
						workerId: w.WORKER_ID,
						finished: i
					});
					else if (U(this._config.chunk) && !e) {
						if (this._config.chunk(r, this._handle), this._handle.paused() || this._handle.aborted()) return void (this._halted = !0);
						this._completeResults = r = void 0;
					}
					return this._config.step || this._config.chunk || (this._completeResults.data = this._completeResults.data.concat(r.data), this._completeResults.errors = this._completeResults.errors.concat(r.errors), this._completeResults.meta = r.meta), this._completed || !i || !U(this._config.complete) || r && r.meta.aborted || (this._config.complete(this._completeResults, this._input), this._completed = !0), i || r && r.meta.paused || this._nextChunk(), r;
				}
				this._halted = !0;
			}, this._sendError = function(e) {
				U(this._config.error) ? this._config.error(e) : a && this._config.error && n.postMessage({
					workerId: w.WORKER_ID,
					error: e,
					finished: !1
				});
			};
		}
		function d(e) {
			var r;
			(e = e || {}).chunkSize || (e.chunkSize = w.RemoteChunkSize), u.call(this, e), this._nextChunk = s ? function() {
				this._readChunk(), this._chunkLoaded();
			} : function() {
				this._readChunk();
			}, this.stream = function(e) {
				this._input = e, this._nextChunk();
			}, this._readChunk = function() {
				if (this._finished) this._chunkLoaded();
				else {
					if (r = new XMLHttpRequest(), this._config.withCredentials && (r.withCredentials = this._config.withCredentials), s || (r.onload = m(this._chunkLoaded, this), r.onerror = m(this._chunkError, this)), r.ontimeout = m(this._chunkTimeout, this), r.open(this._config.downloadRequestBody ? "POST" : "GET", this._input, !s), this._config.downloadTimeout && !s && (r.timeout = this._config.downloadTimeout), this._config.downloadRequestHeaders) {
						var e, t = this._config.downloadRequestHeaders;
						for (e in t) r.setRequestHeader(e, t[e]);
					}
					var i;
					this._config.chunkSize && (i = this._start + this._config.chunkSize - 1, r.setRequestHeader("Range", "bytes=" + this._start + "-" + i));
					try {
						r.send(this._config.downloadRequestBody);
					} catch (e) {
						this._chunkError(e.message);
					}
					s && 0 === r.status && this._chunkError();
				}
			}, this._chunkLoaded = function() {
				4 === r.readyState && (r.status < 200 || 400 <= r.status ? this._chunkError() : (this._start += this._config.chunkSize || r.responseText.length, this._finished = !this._config.chunkSize || this._start >= ((e) => null !== (e = e.getResponseHeader("Content-Range")) ? parseInt(e.substring(e.lastIndexOf("/") + 1)) : -1)(r), this.parseChunk(r.responseText)));
			}, this._chunkError = function(e) {
				e = r.statusText || e;
				this._sendError(new Error(e));
			}, this._chunkTimeout = function() {
				this._chunkError("Request timed out after " + this._config.downloadTimeout + "ms");
			};
		}
		function l(e) {
			(e = e || {}).chunkSize || (e.chunkSize = w.LocalChunkSize), u.call(this, e);
			var i, r, n = "undefined" != typeof FileReader;
			this.stream = function(e) {
				this._input = e, r = e.slice || e.webkitSlice || e.mozSlice, n ? ((i = new FileReader()).onload = m(this._chunkLoaded, this), i.onerror = m(this._chunkError, this)) : i = new FileReaderSync(), this._nextChunk();
			}, this._nextChunk = function() {
				this._finished || this._config.preview && !(this._rowCount < this._config.preview) || this._readChunk();
			}, this._readChunk = function() {
				var e = this._input, t = (this._config.chunkSize && (t = Math.min(this._start + this._config.chunkSize, this._input.size), e = r.call(e, this._start, t)), i.readAsText(e, this._config.encoding));
				n || this._chunkLoaded({ target: { result: t } });
			}, this._chunkLoaded = function(e) {
				this._start += this._config.chunkSize, this._finished = !this._config.chunkSize || this._start >= this._input.size, this.parseChunk(e.target.result);
			}, this._chunkError = function() {
				this._sendError(i.error);
			};
		}
		function f(e) {
			var i;
			u.call(this, e = e || {}), this.stream = function(e) {
				return i = e, this._nextChunk();
			}, this._nextChunk = function() {
				var e, t;
				if (!this._finished) return e = this._config.chunkSize, i = e ? (t = i.substring(0, e), i.substring(e)) : (t = i, ""), this._finished = !i, this.parseChunk(t);
			};
		}
		function c(e) {
			u.call(this, e = e || {});
			var t = [], i = !0, r = !1;
			this.pause = function() {
				u.prototype.pause.apply(this, arguments), this._input.pause();
			}, this.resume = function() {
				u.prototype.resume.apply(this, arguments), this._input.resume();
			}, this.stream = function(e) {
				this._input = e, this._input.on("data", this._streamData), this._input.on("end", this._streamEnd), this._input.on("error", this._streamError);
			}, this._checkIsFinished = function() {
				r && 1 === t.length && (this._finished = !0);
			}, this._nextChunk = function() {
				this._checkIsFinished(), t.length ? this.parseChunk(t.shift()) : i = !0;
			}, this._streamData = m(function(e) {
				try {
					t.push("string" == typeof e ? e : e.toString(this._config.encoding)), i && (i = !1, this._checkIsFinished(), this.parseChunk(t.shift()));
				} catch (e) {
					this._streamError(e);
				}
			}, this), this._streamError = m(function(e) {
				this._streamCleanUp(), this._sendError(e);
			}, this), this._streamEnd = m(function() {
				this._streamCleanUp(), r = !0, this._streamData("");
			}, this), this._streamCleanUp = m(function() {
				this._input.removeListener("data", this._streamData), this._input.removeListener("end", this._streamEnd), this._input.removeListener("error", this._streamError);
			}, this);
		}
		function i(m) {
			var n, s, a, t, o = Math.pow(2, 53), h = -o, u = /^\s*-?(\d+\.?|\.\d+|\d+\.\d+)([eE][-+]?\d+)?\s*$/, d = /^((\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d\.\d+([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z)))$/, i = this, r = 0, l = 0, f = !1, e = !1, c = [], p = {
				data: [],
				errors: [],
				meta: {}
			};
			function y(e) {
				return "greedy" === m.skipEmptyLines ? "" === e.join("").trim() : 1 === e.length && 0 === e[0].length;
			}
			function _() {
				if (p && a && (k("Delimiter", "UndetectableDelimiter", "Unable to auto-detect delimiting character; defaulted to '" + w.DefaultDelimiter + "'"), a = !1), m.skipEmptyLines && (p.data = p.data.filter(function(e) {
					return !y(e);
				})), g()) {
					if (p) if (Array.isArray(p.data[0])) {
						for (var e = 0; g() && e < p.data.length; e++) p.data[e].forEach(t);
						p.data.splice(0, 1);
					} else p.data.forEach(t);
					function t(e) {
						c.push(e);
					}
				}
				function i(e, t) {
					for (var i = m.header ? {} : [], r = 0; r < e.length; r++) {
						var n = r, s = e[r], s = ((e, t) => ((e) => (m.dynamicTypingFunction && void 0 === m.dynamicTyping[e] && (m.dynamicTyping[e] = m.dynamicTypingFunction(e)), !0 === (m.dynamicTyping[e] || m.dynamicTyping)))(e) ? "true" === t || "TRUE" === t || "false" !== t && "FALSE" !== t && (((e) => {
							if (u.test(e)) {
								e = parseFloat(e);
								if (h < e && e < o) return 1;
							}
						})(t) ? parseFloat(t) : d.test(t) ? new Date(t) : "" === t ? null : t) : t)(n = m.header ? r >= c.length ? "__parsed_extra" : c[r] : n, s = m.transform ? m.transform(s, n) : s);
						"__parsed_extra" === n ? (i[n] = i[n] || [], i[n].push(s)) : i[n] = s;
					}
					return m.header && (r > c.length ? k("FieldMismatch", "TooManyFields", "Too many fields: expected " + c.length + " fields but parsed " + r, l + t) : r < c.length && k("FieldMismatch", "TooFewFields", "Too few fields: expected " + c.length + " fields but parsed " + r, l + t)), i;
				}
				var r;
				p && (m.header || m.dynamicTyping || m.transform) && (r = 1, !p.data.length || Array.isArray(p.data[0]) ? (p.data = p.data.map(i), r = p.data.length) : p.data = i(p.data, 0), m.header && p.meta && (p.meta.fields = c), l += r);
			}
			function g() {
				return m.header && 0 === c.length;
			}
			function k(e, t, i, r) {
				e = {
					type: e,
					code: t,
					message: i
				};
				void 0 !== r && (e.row = r), p.errors.push(e);
			}
			U(m.step) && (t = m.step, m.step = function(e) {
				p = e, g() ? _() : (_(), 0 !== p.data.length && (r += e.data.length, m.preview && r > m.preview ? s.abort() : (p.data = p.data[0], t(p, i))));
			}), this.parse = function(e, t, i) {
				var r = m.quoteChar || "\"", r = (m.newline || (m.newline = this.guessLineEndings(e, r)), a = !1, m.delimiter ? U(m.delimiter) && (m.delimiter = m.delimiter(e), p.meta.delimiter = m.delimiter) : ((r = ((e, t, i, r, n) => {
					var s, a, o, h;
					n = n || [
						",",
						"	",
						"|",
						";",
						w.RECORD_SEP,
						w.UNIT_SEP
					];
					for (var u = 0; u < n.length; u++) {
						for (var d, l = n[u], f = 0, c = 0, p = 0, _ = (o = void 0, new b({
							comments: r,
							delimiter: l,
							newline: t,
							preview: 10
						}).parse(e)), g = 0; g < _.data.length; g++) i && y(_.data[g]) ? p++ : (d = _.data[g].length, c += d, void 0 === o ? o = d : 0 < d && (f += Math.abs(d - o), o = d));
						0 < _.data.length && (c /= _.data.length - p), 1.99 < c && (void 0 === a || f < a || f === a && h < c) && (a = f, s = l, h = c);
					}
					return {
						successful: !!(m.delimiter = s),
						bestDelimiter: s
					};
				})(e, m.newline, m.skipEmptyLines, m.comments, m.delimitersToGuess)).successful ? m.delimiter = r.bestDelimiter : (a = !0, m.delimiter = w.DefaultDelimiter), p.meta.delimiter = m.delimiter), E(m));
				return r.header = g(), m.preview && m.header && r.preview++, n = e, s = new b(r), p = s.parse(n, t, i), _(), f ? { meta: { paused: !0 } } : p || { meta: { paused: !1 } };
			}, this.paused = function() {
				return f;
			}, this.pause = function() {
				f = !0, s.abort(), n = U(m.chunk) ? "" : n.substring(s.getCharIndex());
			}, this.resume = function() {
				i.streamer._halted ? (f = !1, i.streamer.parseChunk(n, !0)) : setTimeout(i.resume, 3);
			}, this.aborted = function() {
				return e;
			}, this.abort = function() {
				e = !0, s.abort(), p.meta.aborted = !0, U(m.complete) && m.complete(p), n = "";
			}, this.guessLineEndings = function(e, t) {
				e = e.substring(0, 1048576);
				var t = new RegExp(P(t) + "([^]*?)" + P(t), "gm"), i = (e = e.replace(t, "")).split("\r"), t = e.split("\n"), e = 1 < t.length && t[0].length < i[0].length;
				if (1 === i.length || e) return "\n";
				for (var r = 0, n = 0; n < i.length; n++) "\n" === i[n][0] && r++;
				return r >= i.length / 2 ? "\r\n" : "\r";
			};
		}
		function P(e) {
			return e.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
		}
		function b(C) {
			var S = (C = C || {}).delimiter, O = C.newline, x = C.comments, T = C.step, I = C.preview, A = C.fastMode, D = null, L = !1, F = null == C.quoteChar ? "\"" : C.quoteChar, z = F;
			if (void 0 !== C.escapeChar && (z = C.escapeChar), ("string" != typeof S || "" === S || -1 < w.BAD_DELIMITERS.indexOf(S)) && (S = ","), x === S) throw new Error("Comment character same as delimiter");
			!0 === x ? x = "#" : ("string" != typeof x || -1 < w.BAD_DELIMITERS.indexOf(x)) && (x = !1), "\n" !== O && "\r" !== O && "\r\n" !== O && (O = "\n");
			var M = 0, j = !1;
			this.parse = function(i, t, r) {
				if ("string" != typeof i) throw new Error("Input must be a string");
				var n = i.length, e = S.length, s = O.length, a = x.length, o = U(T), h = [], u = [], d = [], l = M = 0;
				if (!i) return v();
				if (A || !1 !== A && -1 === i.indexOf(F)) {
					for (var f = i.split(O), c = 0; c < f.length; c++) {
						if (d = f[c], M += d.length, c !== f.length - 1) M += O.length;
						else if (r) return v();
						if (!x || d.substring(0, a) !== x) {
							if (o) {
								if (h = [], k(d.split(S)), R(), j) return v();
							} else k(d.split(S));
							if (I && I <= c) return h = h.slice(0, I), v(!0);
						}
					}
					return v();
				}
				for (var p = i.indexOf(S, M), _ = i.indexOf(O, M), g = new RegExp(P(z) + P(F), "g"), m = i.indexOf(F, M);;) if (i[M] === F) for (m = M, M++;;) {
					if (-1 === (m = i.indexOf(F, m + 1))) return r || u.push({
						type: "Quotes",
						code: "MissingQuotes",
						message: "Quoted field unterminated",
						row: h.length,
						index: M
					}), b();
					if (m === n - 1) return b(i.substring(M, m).replace(g, F));
					if (F === z && i[m + 1] === z) m++;
					else if (F === z || 0 === m || i[m - 1] !== z) {
						-1 !== p && p < m + 1 && (p = i.indexOf(S, m + 1));
						var y = w(-1 === (_ = -1 !== _ && _ < m + 1 ? i.indexOf(O, m + 1) : _) ? p : Math.min(p, _));
						if (i.substr(m + 1 + y, e) === S) {
							d.push(i.substring(M, m).replace(g, F)), i[M = m + 1 + y + e] !== F && (m = i.indexOf(F, M)), -1 !== p && p < M && (p = i.indexOf(S, M)), -1 !== _ && _ < M && (_ = i.indexOf(O, M));
							break;
						}
						y = w(_);
						if (i.substring(m + 1 + y, m + 1 + y + s) === O) {
							if (d.push(i.substring(M, m).replace(g, F)), E(m + 1 + y + s), -1 !== p && p < M && (p = i.indexOf(S, M)), m = i.indexOf(F, M), o && (R(), j)) return v();
							if (I && h.length >= I) return v(!0);
							break;
						}
						u.push({
							type: "Quotes",
							code: "InvalidQuotes",
							message: "Trailing quote on quoted field is malformed",
							row: h.length,
							index: M
						}), m++;
					}
				}
				else if (x && 0 === d.length && i.substring(M, M + a) === x) {
					if (-1 === _) return v();
					M = _ + s, _ = i.indexOf(O, M), -1 !== p && p < M && (p = i.indexOf(S, M));
				} else if (-1 !== p && (p < _ || -1 === _)) d.push(i.substring(M, p)), M = p + e, p = i.indexOf(S, M);
				else {
					if (-1 === _) break;
					if (d.push(i.substring(M, _)), E(_ + s), o && (R(), j)) return v();
					if (I && h.length >= I) return v(!0);
				}
				return b();
				function k(e) {
					h.push(e), l = M;
				}
				function w(e) {
					var t = 0;
					return t = -1 !== e && (e = i.substring(m + 1, e)) && "" === e.trimStart() ? e.length : t;
				}
				function b(e) {
					return r || (void 0 === e && (e = i.substring(M)), d.push(e), M = n, k(d), o && R()), v();
				}
				function E(e) {
					M = e, k(d), d = [], _ = i.indexOf(O, M);
				}
				function v(e) {
					if (C.header && !t && h.length && !L) {
						var s = h[0], a = Object.create(null), o = new Set(s);
						let n = !1;
						for (let r = 0; r < s.length; r++) {
							let i = q(s[r]);
							if (a[i = U(C.transformHeader) ? C.transformHeader(i, r) : i]) {
								let e, t = a[i];
								for (; e = i + "_" + t, t++, o.has(e););
								o.add(e), s[r] = e, a[i] = t, n = !0, (D = null === D ? {} : D)[e] = i;
							} else a[i] = 1, s[r] = i;
							o.add(i);
						}
						n && console.warn("Duplicate headers found and renamed."), L = !0;
					}
					return {
						data: h,
						errors: u,
						meta: {
							delimiter: S,
							linebreak: O,
							aborted: j,
							truncated: !!e,
							cursor: l + (t || 0),
							renamedHeaders: D
						}
					};
				}
				function R() {
					T(v()), h = [], u = [];
				}
			}, this.abort = function() {
				j = !0;
			}, this.getCharIndex = function() {
				return M;
			};
		}
		function p(e) {
			var t = e.data, i = o[t.workerId], r = !1;
			if (t.error) i.userError(t.error, t.file);
			else if (t.results && t.results.data) {
				var n = {
					abort: function() {
						r = !0, _(t.workerId, {
							data: [],
							errors: [],
							meta: { aborted: !0 }
						});
					},
					pause: g,
					resume: g
				};
				if (U(i.userStep)) {
					for (var s = 0; s < t.results.data.length && (i.userStep({
						data: t.results.data[s],
						errors: t.results.errors,
						meta: t.results.meta
					}, n), !r); s++);
					delete t.results;
				} else U(i.userChunk) && (i.userChunk(t.results, n, t.file), delete t.results);
			}
			t.finished && !r && _(t.workerId, t.results);
		}
		function _(e, t) {
			var i = o[e];
			U(i.userComplete) && i.userComplete(t), i.terminate(), delete o[e];
		}
		function g() {
			throw new Error("Not implemented.");
		}
		function E(e) {
			if ("object" != typeof e || null === e) return e;
			var t, i = Array.isArray(e) ? [] : {};
			for (t in e) i[t] = E(e[t]);
			return i;
		}
		function m(e, t) {
			return function() {
				e.apply(t, arguments);
			};
		}
		function U(e) {
			return "function" == typeof e;
		}
		return w.parse = function(e, t) {
			var i = (t = t || {}).dynamicTyping || !1;
			U(i) && (t.dynamicTypingFunction = i, i = {});
			if (t.dynamicTyping = i, t.transform = !!U(t.transform) && t.transform, void 0 !== t.downloadTimeout) {
				var i = parseInt(t.downloadTimeout);
				if (isNaN(i)) throw new Error("Config downloadTimeout value (" + t.downloadTimeout + ") not parsable by parseInt(val).");
				t.downloadTimeout = i;
			}
			if (!t.worker || !w.WORKERS_SUPPORTED) return i = null, w.NODE_STREAM_INPUT, "string" == typeof e ? (e = q(e), i = new (t.download ? d : f)(t)) : !0 === e.readable && U(e.read) && U(e.on) ? i = new c(t) : (n.File && e instanceof File || e instanceof Object) && (i = new l(t)), i.stream(e);
			(i = (() => {
				var e;
				return !!w.WORKERS_SUPPORTED && (e = (() => {
					var e = n.URL || n.webkitURL || null, t = r.toString();
					return w.BLOB_URL || (w.BLOB_URL = e.createObjectURL(new Blob([
						"var global = (function() { if (typeof self !== 'undefined') { return self; } if (typeof window !== 'undefined') { return window; } if (typeof global !== 'undefined') { return global; } return {}; })(); global.IS_PAPA_WORKER=true; ",
						"(",
						t,
						")();"
					], { type: "text/javascript" })));
				})(), (e = new n.Worker(e)).onmessage = p, e.id = h++, o[e.id] = e);
			})()).userStep = t.step, i.userChunk = t.chunk, i.userComplete = t.complete, i.userError = t.error, t.step = U(t.step), t.chunk = U(t.chunk), t.complete = U(t.complete), t.error = U(t.error), delete t.worker, i.postMessage({
				input: e,
				config: t,
				workerId: i.id
			});
		}, w.unparse = function(e, t) {
			var s = !1, g = !0, m = ",", y = "\r\n", a = "\"", o = a + a, i = !1, r = null, h = !1, u = ((() => {
				if ("object" == typeof t) {
					if ("string" != typeof t.delimiter || w.BAD_DELIMITERS.filter(function(e) {
						return -1 !== t.delimiter.indexOf(e);
					}).length || (m = t.delimiter), "boolean" != typeof t.quotes && "function" != typeof t.quotes && !Array.isArray(t.quotes) || (s = t.quotes), "boolean" != typeof t.skipEmptyLines && "string" != typeof t.skipEmptyLines || (i = t.skipEmptyLines), "string" == typeof t.newline && (y = t.newline), "string" == typeof t.quoteChar && (a = t.quoteChar, o = a + a), "boolean" == typeof t.header && (g = t.header), Array.isArray(t.columns)) {
						if (0 === t.columns.length) throw new Error("Option columns is empty");
						r = t.columns;
					}
					void 0 !== t.escapeChar && (o = t.escapeChar + a), t.escapeFormulae instanceof RegExp ? h = t.escapeFormulae : "boolean" == typeof t.escapeFormulae && t.escapeFormulae && (h = /^[=+\-@\t\r].*$/);
				}
			})(), new RegExp(P(a), "g"));
			"string" == typeof e && (e = JSON.parse(e));
			if (Array.isArray(e)) {
				if (!e.length) return n(r, e, i);
				if (Array.isArray(e[0])) return n(null, e, i);
				if ("object" == typeof e[0]) return n(r || Object.keys(e[0]), e, i);
			} else if ("object" == typeof e) return "string" == typeof e.data && (e.data = JSON.parse(e.data)), Array.isArray(e.data) && (e.fields || (e.fields = e.meta && e.meta.fields || r), e.fields || (e.fields = Array.isArray(e.data[0]) ? e.fields : "object" == typeof e.data[0] ? Object.keys(e.data[0]) : []), Array.isArray(e.data[0]) || "object" == typeof e.data[0] || (e.data = [e.data])), n(e.fields || [], e.data || [], i);
			throw new Error("Unable to serialize unrecognized input");
			function n(e, t, i) {
				var r = "", n = ("string" == typeof e && (e = JSON.parse(e)), "string" == typeof t && (t = JSON.parse(t)), Array.isArray(e) && 0 < e.length), s = !Array.isArray(t[0]);
				if (n && g) {
					for (var a = 0; a < e.length; a++) 0 < a && (r += m), r += k(e[a], a);
					0 < t.length && (r += y);
				}
				for (var o = 0; o < t.length; o++) {
					var h = (n ? e : t[o]).length, u = !1, d = n ? 0 === Object.keys(t[o]).length : 0 === t[o].length;
					if (i && !n && (u = "greedy" === i ? "" === t[o].join("").trim() : 1 === t[o].length && (null == t[o][0] || 0 === t[o][0].length)), "greedy" === i && n) {
						for (var l = [], f = 0; f < h; f++) {
							var c = s ? e[f] : f;
							l.push(t[o][c]);
						}
						u = "" === l.join("").trim();
					}
					if (!u) {
						for (var p = 0; p < h; p++) {
							0 < p && !d && (r += m);
							var _ = n && s ? e[p] : p;
							r += k(t[o][_], p);
						}
						o < t.length - 1 && (!i || 0 < h && !d) && (r += y);
					}
				}
				return r;
			}
			function k(e, t) {
				var i, r, n;
				return null == e ? "" : e.constructor === Date ? isNaN(e.getTime()) ? "" : e.toISOString() : (n = !1, i = e.toString(), h && "number" != typeof e && "bigint" != typeof e && "boolean" != typeof e && h.test(i) && (e = i = "'" + i, n = !0), r = i.replace(u, o), (n = n || !0 === s || "function" == typeof s && s(e, t) || Array.isArray(s) && s[t] || ((e, t) => {
					for (var i = 0; i < t.length; i++) if (-1 < e.indexOf(t[i])) return !0;
					return !1;
				})(r, w.BAD_DELIMITERS) || -1 < r.indexOf(m) || -1 < i.indexOf(a) || " " === r.charAt(0) || " " === r.charAt(r.length - 1)) ? a + r + a : r);
			}
		}, w.RECORD_SEP = String.fromCharCode(30), w.UNIT_SEP = String.fromCharCode(31), w.BYTE_ORDER_MARK = "﻿", w.BAD_DELIMITERS = [
			"\r",
			"\n",
			"\"",
			w.BYTE_ORDER_MARK
		], w.WORKERS_SUPPORTED = !s && !!n.Worker, w.NODE_STREAM_INPUT = 1, w.LocalChunkSize = 0xa00000, w.RemoteChunkSize = 5242880, w.DefaultDelimiter = ",", w.Parser = b, w.ParserHandle = i, w.NetworkStreamer = d, w.FileStreamer = l, w.StringStreamer = f, w.ReadableStreamStreamer = c, a && (n.onmessage = function(e) {
			e = e.data;
			void 0 === w.WORKER_ID && e && (w.WORKER_ID = e.workerId);
			"string" == typeof e.input ? n.postMessage({
				workerId: w.WORKER_ID,
				results: w.parse(e.input, e.config),
				finished: !0
			}) : (n.File && e.input instanceof File || e.input instanceof Object) && (e = w.parse(e.input, e.config)) && n.postMessage({
				workerId: w.WORKER_ID,
				results: e,
				finished: !0
			});
		}), (d.prototype = Object.create(u.prototype)).constructor = d, (l.prototype = Object.create(u.prototype)).constructor = l, (f.prototype = Object.create(f.prototype)).constructor = f, (c.prototype = Object.create(u.prototype)).constructor = c, w;
	});
})))(), 1);
/** Average and extremes of some numbers; null when there are none. */
function spread(values) {
	if (values.length === 0) return null;
	return {
		average: values.reduce((sum, value) => sum + value, 0) / values.length,
		lowest: Math.min(...values),
		highest: Math.max(...values)
	};
}
/** A record's date and time as ISO 8601 texts; a date text of another shape is kept whole as the date. */
function dateAndTime(dateText) {
	const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(dateText);
	return match ? {
		date: match[1],
		time: match[2]
	} : {
		date: dateText,
		time: ""
	};
}
var detailId = (record) => record.id ?? 0;
/** The pressures whose limits a report counts readings above; the heart rate is only summarised. */
var countedPressures = ["systolic", "diastolic"];
var bpName = (label) => label.replace(/:$/, "");
function bpFigures(records) {
	const levels = records.map((record) => bpDetail(record, detailId(record)).rows.map((row) => row.level));
	const high = (index) => levels.filter((row) => row[index] === "high").length;
	const counted = bpLimits.flatMap((limit, index) => countedPressures.includes(limit.field) ? [index] : []);
	return {
		count: records.length,
		measures: bpLimits.flatMap(({ label, field }) => {
			const found = spread(records.map((record) => record.content[field]));
			return found === null ? [] : [{
				label: bpName(label),
				field,
				spread: found
			}];
		}),
		above: counted.map((index) => ({
			label: bpName(bpLimits[index].label),
			limit: bpLimits[index].high,
			count: high(index)
		})),
		aboveEither: levels.filter((row) => counted.some((index) => row[index] === "high")).length
	};
}
function bpRows(records) {
	return records.map((record) => ({
		...dateAndTime(record.date),
		values: bpDetail(record, detailId(record)).rows,
		arm: record.content.arm,
		comments: record.comments
	}));
}
var mealGroups = [
	{
		meal: "before",
		title: "Fasting"
	},
	{
		meal: "after",
		title: "After meal"
	},
	{
		meal: "",
		title: "Not marked before or after a meal"
	}
];
/** Which group a stored before/after text falls in; anything but the two choices is not marked. */
var mealOf = (beforeAfter) => beforeAfter === "before" || beforeAfter === "after" ? beforeAfter : "";
/**
* Glucose by meal, each with its figures in the display unit. The numbers are compared and averaged
* in mg/dL, as the dialog compares them, and shown converted as the dialog shows them. Groups
* without readings are left out.
*/
function sugarFigures(records, unit, limits) {
	return mealGroups.flatMap(({ meal, title }) => {
		const group = records.filter((record) => mealOf(record.content.beforeAfter) === meal);
		const found = spread(group.map(({ content }) => convertUnit(content.unit, content.reading, MG_DL, "glucose")));
		if (found === null) return [];
		const levels = group.map((record) => sugarDetail(record, detailId(record), unit, limits).rows[0].level);
		const count = (level) => levels.filter((each) => each === level).length;
		const shown = (value) => `${shownValue(value, MG_DL, unit, "glucose")} ${unit}`;
		const band = meal === "" ? null : limits[meal];
		return [{
			meal,
			title,
			count: group.length,
			average: shown(found.average),
			lowest: shown(found.lowest),
			highest: shown(found.highest),
			range: band === null ? null : `${shownValue(band.low, MG_DL, unit, "glucose")}–${shownValue(band.high, MG_DL, unit, "glucose")} ${unit}`,
			inRange: count("in range"),
			above: count("high"),
			below: count("low")
		}];
	});
}
function sugarRows(records, unit, limits) {
	return records.map((record) => ({
		...dateAndTime(record.date),
		meal: mealGroups.find((group) => group.meal === mealOf(record.content.beforeAfter))?.title ?? "",
		value: sugarDetail(record, detailId(record), unit, limits).rows[0],
		comments: record.comments
	}));
}
function panelTable(records, detail) {
	const rows = records.map((record) => ({
		...dateAndTime(record.date),
		values: detail(record).rows,
		comments: record.comments
	}));
	return {
		columns: rows[0]?.values.map((value) => bpName(value.label)) ?? [],
		rows
	};
}
var chlstrlTable = (records, unit) => panelTable(records, (record) => chlstrlDetail(record, detailId(record), unit));
var rftTable = (records, unit) => panelTable(records, (record) => rftDetail(record, detailId(record), unit));
var MEDICINE = "Medicine";
/** The medicine notes among a person's notes, as a list of what they take. */
function medicines(notes) {
	return notes.filter((note) => note.content.notetype === MEDICINE).map((note) => ({
		date: dateAndTime(note.date).date,
		medicine: note.content.title,
		directions: note.content.note,
		comments: note.comments
	}));
}
// src/view/report/report_csv.ts
/** The unit of both pressures; the heart rate's column names its own. */
var BP_UNIT = "mmHg";
var bpSheet = {
	name: "blood-pressure",
	columns: [
		"Systolic",
		"Diastolic",
		"Heart rate (per minute)",
		"Arm",
		"Unit"
	],
	cells: ({ content }) => [
		content.systolic,
		content.diastolic,
		content.heartrate,
		content.arm,
		BP_UNIT
	]
};
var sugarSheet = {
	name: "glucose",
	columns: [
		"Glucose",
		"Unit",
		"Before or after a meal"
	],
	cells: ({ content }) => [
		content.reading,
		content.unit,
		content.beforeAfter
	]
};
var chlstrlSheet = {
	name: "cholesterol",
	columns: [
		"Total",
		"TAG",
		"HDL",
		"LDL",
		"Unit"
	],
	cells: ({ content }) => [
		content.total,
		content.tag,
		content.hdl,
		content.ldl,
		content.unit
	]
};
var renalNames = {
	bun: "BUN",
	urea: "Urea",
	creatinine: "Creatinine",
	sodium: "Sodium",
	potassium: "Potassium"
};
/** Sodium and potassium read in mmol/L whatever unit the panel carries, so their columns say so. */
var renalColumn = (substance) => isConverted(substance) ? renalNames[substance] : `${renalNames[substance]} (${MMOL_L})`;
var rftSheet = {
	name: "renal-function",
	columns: [...renalSubstances.map(renalColumn), "Unit"],
	cells: ({ content }) => [...renalSubstances.map((substance) => content[substance]), content.unit]
};
var medicineSheet = {
	name: "medicines",
	columns: reportTexts.medicineColumns,
	cells: ({ content }) => [content.title, content.note]
};
/**
* A text cell that starts like a formula (=, +, -, @, or a tab or carriage return that some
* programs skip) gets a leading apostrophe, so a spreadsheet shows it as text and never runs it.
* The pattern is anchored at the start only: a comment like "=1+1" followed by a new line is
* caught too. Numbers are written as numbers and never changed.
*/
var FORMULA_START = /^[=+\-@\t\r]/;
/** UTF-8 text of a CSV file: a byte-order mark, then a header row and one row per record. */
function csvText(columns, rows) {
	return "﻿" + import_papaparse_min.default.unparse({
		fields: [...columns],
		data: rows.map((row) => [...row])
	}, {
		escapeFormulae: FORMULA_START,
		newline: "\r\n",
		quotes: false
	});
}
function sheetText(sheet, records) {
	return csvText([
		"Date",
		"Time",
		...sheet.columns,
		"Comments"
	], records.map((record) => {
		const { date, time } = dateAndTime(record.date);
		return [
			date,
			time,
			...sheet.cells(record),
			record.comments
		];
	}));
}
/** Letters and digits of any script are kept; everything else in a person's name becomes a dash. */
function fileStem(name) {
	const stem = name.normalize("NFC").replace(/[^\p{L}\p{N}]+/gu, "-").replace(/^-+|-+$/g, "");
	return stem === "" ? "report" : stem.toLowerCase();
}
/** One file per kind that has records, named after the person, the kind and the day it was made. */
function csvFiles(person, madeOn, records) {
	const medicineNotes = records.notes.filter((note) => note.content.notetype === MEDICINE);
	const stem = fileStem(person);
	const file = (sheet, list) => list.length === 0 ? [] : [{
		name: `${stem}-${sheet.name}-${madeOn}.csv`,
		text: sheetText(sheet, list)
	}];
	return [
		...file(bpSheet, records.bp),
		...file(sugarSheet, records.sugar),
		...file(chlstrlSheet, records.chlstrl),
		...file(rftSheet, records.rft),
		...file(medicineSheet, medicineNotes)
	];
}
// src/view/report/report_period.ts
/** The periods a report can cover, in the order the screen offers them. */
var reportPeriods = [
	{
		value: "days30",
		label: "Last 30 days",
		days: 30
	},
	{
		value: "days90",
		label: "Last 90 days",
		days: 90
	},
	{
		value: "all",
		label: "Everything",
		days: null
	}
];
function periodEntry(period) {
	return reportPeriods.find((entry) => entry.value === period) ?? reportPeriods[0];
}
/** The period chosen last time; anything else stored there reads as the first one. */
function readPeriod(prefs) {
	const stored = prefs?.getString("reportPeriod");
	return reportPeriods.find((entry) => entry.value === stored)?.value ?? "days30";
}
/** Remembers the choice for the next report; fails when the storage refuses the write. */
function savePeriod(prefs, period) {
	prefs.setString("reportPeriod", period);
}
/**
* The first moment of a period: local midnight of the earliest of its days, today counting as the
* first of them (the last 30 days are today and the 29 before it). Null for everything.
*/
function periodStart(period, now) {
	const { days } = periodEntry(period);
	if (days === null) return null;
	const start = new Date(now.getTime());
	start.setHours(0, 0, 0, 0);
	start.setDate(start.getDate() - (days - 1));
	return start;
}
/**
* Whether a record's date falls in a period from `start` on. A date that cannot be read belongs
* only to everything, where it is still shown as it is stored. Readings dated after now (a clock
* that was set wrong) stay in, so no reading goes missing from a report.
*/
function inPeriod(dateText, start) {
	if (start === null) return true;
	const at = parseDateText(dateText);
	return at !== null && at.getTime() >= start.getTime();
}
/** The records of a period, in the order given. */
function withinPeriod(records, start) {
	return records.filter((record) => inPeriod(record.date, start));
}
// src/view/report/report_model.ts
var chartQuery = (chart, handler, userId) => chart === null ? Promise.resolve([]) : chart.query(handler)(userId);
async function loadReportSource(handler, userId, charts) {
	const [users, bp, sugar, chlstrl, rft, notes, bpChart, sugarChart, chlstrlChart, rftChart] = await Promise.all([
		handler.users(),
		handler.bphistory(userId),
		handler.sugarhistory(userId),
		handler.chlstrlHistory(userId),
		handler.rftHistory(userId),
		handler.getnotes(userId),
		chartQuery(charts.bp, handler, userId),
		chartQuery(charts.sugar, handler, userId),
		chartQuery(charts.chlstrl, handler, userId),
		chartQuery(charts.rft, handler, userId)
	]);
	const user = users.find((each) => each.id === userId);
	if (user === void 0) throw noPersonError(userId);
	return {
		user,
		records: {
			bp,
			sugar,
			chlstrl,
			rft,
			notes
		},
		chartRecords: {
			bp: bpChart,
			sugar: sugarChart,
			chlstrl: chlstrlChart,
			rft: rftChart
		}
	};
}
/** What of the period a chart shows: its query stops at the newest few; each point is labelled with its day. */
var chartNote = (drawn, inPeriod) => drawn === inPeriod ? `All ${inPeriod} of the period.` : `The newest ${drawn} of the ${inPeriod} of the period.`;
/**
* A kind's chart for a period. The chart query yields the newest records of all; those in the
* period are the newest of the period, in the order the chart expects, so the chart is the one its
* screen would draw had it stopped at the period.
*/
function chartView(chart, queried, inPeriod, start, unit, prefs) {
	const records = withinPeriod(queried, start);
	if (chart === null || records.length === 0) return null;
	const series = chart.series(records, {
		unit,
		dots: prefs.getBool("graphDots") ?? false,
		prefs
	});
	return {
		title: chart.title,
		series,
		legend: chart.legend(unit),
		note: chartNote(records.length, inPeriod)
	};
}
function reportSettings(prefs) {
	return {
		prefs,
		sugarUnit: displayUnit(prefs, "sugarUnit"),
		chlstrlUnit: displayUnit(prefs, "chlstrlUnit"),
		rftUnit: displayUnit(prefs, "rftUnit"),
		limits: sugarLimits(prefs)
	};
}
var listed = (list) => list.slice(0, 500);
var some = (list, build) => list.length === 0 ? null : build(list);
function periodText(period, start, today) {
	const { label } = periodEntry(period);
	return start === null ? `${label}, up to ${today}` : `${label}: ${dateAndTime(dateText(start)).date} to ${today}`;
}
/** The report of one period, made at `now`. */
function buildReport(source, period, now, settings, charts) {
	const start = periodStart(period, now);
	const all = source.records;
	const records = {
		bp: withinPeriod(all.bp, start),
		sugar: withinPeriod(all.sugar, start),
		chlstrl: withinPeriod(all.chlstrl, start),
		rft: withinPeriod(all.rft, start),
		notes: withinPeriod(all.notes, start)
	};
	const { user } = source;
	const name = `${user.firstName} ${user.lastName}`.trim();
	const made = dateAndTime(dateText(now));
	const medicineRows = medicines(records.notes);
	return {
		name,
		details: [
			["Age", String(user.age)],
			["Weight", `${user.weight} kg`],
			["Height", `${user.height} cm`]
		],
		period: periodText(period, start, made.date),
		made: `${made.date} ${made.time}`,
		units: `Glucose in ${settings.sugarUnit}, cholesterol in ${settings.chlstrlUnit}, renal values in ${settings.rftUnit}`,
		empty: [
			records.bp,
			records.sugar,
			records.chlstrl,
			records.rft
		].every((list) => list.length === 0) && medicineRows.length === 0,
		bp: some(records.bp, (list) => ({
			figures: bpFigures(list),
			rows: bpRows(listed(list)),
			total: list.length
		})),
		sugar: some(records.sugar, (list) => ({
			unit: settings.sugarUnit,
			groups: sugarFigures(list, settings.sugarUnit, settings.limits),
			rows: sugarRows(listed(list), settings.sugarUnit, settings.limits),
			total: list.length
		})),
		chlstrl: some(records.chlstrl, (list) => ({
			unit: settings.chlstrlUnit,
			table: chlstrlTable(listed(list), settings.chlstrlUnit),
			total: list.length
		})),
		rft: some(records.rft, (list) => ({
			unit: settings.rftUnit,
			table: rftTable(listed(list), settings.rftUnit),
			total: list.length
		})),
		medicines: medicineRows,
		charts: {
			bp: chartView(charts.bp, source.chartRecords.bp, records.bp.length, start, "", settings.prefs),
			sugar: chartView(charts.sugar, source.chartRecords.sugar, records.sugar.length, start, settings.sugarUnit, settings.prefs),
			chlstrl: chartView(charts.chlstrl, source.chartRecords.chlstrl, records.chlstrl.length, start, settings.chlstrlUnit, settings.prefs),
			rft: chartView(charts.rft, source.chartRecords.rft, records.rft.length, start, settings.rftUnit, settings.prefs)
		},
		records,
		madeOn: made.date
	};
}
/** The spreadsheets of a report, written when they are asked for: a long period makes big files. */
function reportFiles(report) {
	return csvFiles(report.name, report.madeOn, report.records);
}
// src/view/report/report_print.ts
/**
* How the report prints: on A4 and US Letter alike (the printer's paper decides the size, and the
* content fits the narrower A4), one page per kind, in colour, with the screen's bar and buttons
* left out.
*/
var printStyles = {
	"@page": { margin: "12mm" },
	"@media print": {
		"html, body": { backgroundColor: `${white} !important` },
		"[data-print=\"hide\"], .MuiSnackbar-root": { display: "none !important" },
		".report-screen, .report-screen main": {
			minHeight: "0 !important",
			padding: "0 !important",
			backgroundColor: `${white} !important`
		},
		".report-document": {
			boxShadow: "none !important",
			padding: "0 !important",
			maxWidth: "none !important",
			fontSize: "10.5pt"
		},
		".report-page + .report-page": { breakBefore: "page" },
		".report-document tr, .report-document img, .report-head": { breakInside: "avoid" },
		".report-document thead": { display: "table-header-group" },
		".report-table": {
			overflow: "visible !important",
			marginTop: "2mm !important",
			marginBottom: "2mm !important"
		},
		".report-chart img": { maxWidth: "150mm !important" },
		".report-document, .report-document *": {
			printColorAdjust: "exact",
			WebkitPrintColorAdjust: "exact"
		}
	}
};
/** Waits until every picture of the report has been decoded, so none prints blank. */
async function imagesReady(root) {
	const images = [...root.querySelectorAll("img")];
	await Promise.all(images.map((image) => image.decode().catch(() => {})));
}
/** Opens the browser's print dialog on the report once its pictures are ready. */
async function printReport(root = document) {
	await imagesReady(root);
	window.print();
}
// src/view/report/report_share.ts
var CSV_TYPE = "text/csv";
/** Whether this device can hand these files to another app. */
function shareable(files) {
	return typeof navigator.share === "function" && typeof navigator.canShare === "function" && navigator.canShare({ files: [...files] });
}
/** Saves one file through the browser's downloads; the address is let go once the download has started. */
function download(file) {
	const url = URL.createObjectURL(file);
	const link = document.createElement("a");
	link.href = url;
	link.download = file.name;
	link.rel = "noopener";
	link.style.display = "none";
	document.body.append(link);
	link.click();
	link.remove();
	setTimeout(() => URL.revokeObjectURL(url), 6e4);
}
/**
* Offers the files to another app where the device can share files, and downloads them otherwise.
* It must be called straight from a tap: sharing needs the person's gesture. Dismissing the share
* sheet is no failure; a share that fails for another reason falls back to downloading.
*/
async function shareOrDownload(files, title) {
	const blobs = files.map((file) => new File([file.text], file.name, { type: CSV_TYPE }));
	if (shareable(blobs)) try {
		await navigator.share({
			files: blobs,
			title
		});
		return "shared";
	} catch (error) {
		if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
	}
	for (const file of blobs) download(file);
	return "downloaded";
}
// src/view/report/report.tsx
var paperTheme = themeFor(false);
var chartKinds = {
	bp: bpKind.chart,
	sugar: sugarKind.chart,
	chlstrl: cholesterolKind.chart,
	rft: rftKind.chart
};
var chartKeys = [
	"bp",
	"sugar",
	"chlstrl",
	"rft"
];
/**
* The report's charts as pictures, drawn once the report is built and again for each new report,
* so printing takes them as they are. Null until they are drawn.
*/
function useChartImages(report) {
	const [drawn, setDrawn] = import_react.useState(null);
	import_react.useEffect(() => {
		if (report === null) return;
		const charts = {};
		for (const key of chartKeys) {
			const view = report.charts[key];
			if (view === null) continue;
			try {
				charts[key] = /* @__PURE__ */ import_jsx_runtime.jsx(ReportChart, {
					title: view.title,
					image: chartImage(view.series),
					legend: view.legend,
					note: view.note
				});
			} catch (error) {
				charts[key] = /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					sx: { mt: 1.5 },
					children: couldNotDraw(view.title, error)
				});
			}
		}
		setDrawn({
			report,
			charts
		});
	}, [report]);
	return drawn !== null && drawn.report === report ? drawn.charts : null;
}
function Actions({ report, chartsReady }) {
	const snack = useSnack();
	const none = report === null || report.empty;
	const onPrint = () => {
		printReport().catch((error) => snack.show(couldNotPrint(error)));
	};
	const onExport = () => {
		if (report === null) return;
		const files = reportFiles(report);
		shareOrDownload(files, `${report.name}: ${reportTexts.title}`).then((result) => {
			if (result === "downloaded") snack.show(exported(files.length));
		}, (error) => snack.show(couldNotExport(error)));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			flexWrap: "wrap",
			gap: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			variant: "contained",
			startIcon: /* @__PURE__ */ import_jsx_runtime.jsx(Print_default, {}),
			disabled: none || !chartsReady,
			onClick: onPrint,
			children: reportTexts.print
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			variant: "outlined",
			startIcon: /* @__PURE__ */ import_jsx_runtime.jsx(FileDownload_default, {}),
			disabled: none,
			onClick: onExport,
			children: reportTexts.export
		})]
	});
}
/** A person's report for the doctor: figures, tables and charts of one period, to print or export. */
function ReportScreen({ userId }) {
	const snack = useSnack();
	const source = useNewestLoad();
	const settings = useNewestLoad();
	const { load: loadSource } = source;
	const { load: loadSettings } = settings;
	import_react.useEffect(() => {
		loadSettings(loadPrefs());
		loadSource(loadReportSource(DatabaseHandler.instance, userId, chartKinds));
	}, [
		userId,
		loadSource,
		loadSettings
	]);
	const prefs = settings.state.status === "done" ? settings.state.value : null;
	const [chosen, setChosen] = import_react.useState(null);
	const period = chosen ?? readPeriod(prefs);
	const loaded = source.state.status === "done" ? source.state.value : null;
	const report = import_react.useMemo(() => loaded === null || prefs === null ? null : buildReport(loaded, period, /* @__PURE__ */ new Date(), reportSettings(prefs), chartKinds), [
		loaded,
		prefs,
		period
	]);
	const charts = useChartImages(report);
	const choose = (next) => {
		if (next === null) return;
		setChosen(next);
		if (prefs === null) return;
		try {
			savePeriod(prefs, next);
		} catch (error) {
			snack.show(couldNotRemember(error));
		}
	};
	const failed = source.state.status === "failed" ? loadFailed(source.state.error) : settings.state.status === "failed" ? couldNotLoadSettings(settings.state.error) : null;
	const title = loaded === null ? reportTexts.title : `${loaded.user.firstName}'s ${reportTexts.title}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		className: "report-screen",
		sx: {
			minHeight: "100dvh",
			display: "flex",
			flexDirection: "column",
			bgcolor: "background.default"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(GlobalStyles, { styles: printStyles }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				"data-print": "hide",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, { title })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				component: "main",
				sx: {
					flex: 1,
					p: {
						xs: 1.5,
						sm: 3
					},
					display: "flex",
					flexDirection: "column",
					gap: 2
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
					"data-print": "hide",
					sx: {
						display: "flex",
						flexDirection: "column",
						gap: 1.5
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ToggleButtonGroup, {
						exclusive: true,
						size: "small",
						"aria-label": reportTexts.period,
						value: period,
						onChange: (_, next) => choose(next),
						children: reportPeriods.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(ToggleButton, {
							value: entry.value,
							sx: {
								textTransform: "none",
								flex: 1
							},
							children: entry.label
						}, entry.value))
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Actions, {
						report,
						chartsReady: charts !== null
					})]
				}), failed !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					role: "alert",
					children: failed
				}) : report === null ? /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
					sx: {
						display: "grid",
						placeItems: "center",
						py: 6
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, { "aria-label": reportTexts.loading })
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(ThemeProvider, {
					theme: paperTheme,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ReportDocument, {
						report,
						charts: charts ?? {}
					})
				})]
			})
		]
	});
}
export { ReportScreen };
