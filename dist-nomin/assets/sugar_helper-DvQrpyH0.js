/**
 * Turns four tables of parts (blood pressure, cholesterol, renal function, glucose) into working
 * screens, on bundled Material UI drawer and radio controls and a bundled row virtualizer. Passing
 * a table through defineKind yields the sheets, the detail dialog, the list screen and the lazily
 * loaded chart. A list screen opens the database, reads a count and windows of records, and draws
 * tiles for the rows in view; a tap opens the dialog, the dialog opens the update sheet, and a
 * save triggers the screen's refresh handle so the list reloads. Left screens and made tiles live
 * in module-wide maps, the former tied to the database epoch. The four tables are evaluated while
 * the module loads, so the helpers they call must stand above them.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/chart_screen-ovXKnDDd.js","assets/start-szEsKmPp.js","assets/db-DfOxKnBL.js","assets/index-CHfG2zk7.js","assets/start-D2r-dc3t.css","assets/chart_config-DIMBumKF.js"])))=>i.map(i=>d[i]);
import { B as SG, C as readWhole, E as onDatabaseEpoch, G as RenalFunction, J as Cholesterol, L as noPersonError, S as isStorableDouble, T as databaseEpoch, V as Sugar, W as RFT, X as BloodPressure, Y as BP, Z as dateText, _ as MG_DL, b as isConverted, d as bpReadingText, et as __toESM, f as cholesterolValuesText, g as sugarReadingText, h as shownValue, m as renalReadingText, p as realText, q as CHLSTRL, s as loadPrefs, t as DatabaseHandler, u as storedSummaries, v as MMOL_L, x as isDouble, y as convertUnit } from "./db-DfOxKnBL.js";
import { t as __vitePreload } from "./index-CHfG2zk7.js";
import { $ as displayDateTime, A as flagShades, At as getTransitionProps, D as chartColours, Dt as useForkRef_default, E as blue$2, Et as Paper, Ft as capitalize_default, Gt as useRtl, H as texts, Ht as useTheme, I as useSnack, It as useDefaultProps, J as processingData, K as loadFailed, L as contentView, Lt as memoTheme, Mt as getTranslateOffsets, Nt as normalizedTransitionCallback, Ot as useReducedMotion, P as warningRed, Pt as reflow, Q as displayDate, Qt as require_jsx_runtime, R as displayUnit, Rt as styled, St as Box, Tt as require_react_dom, U as couldNotLoadSettings, V as readingTile, W as couldNotSave, Xt as generateUtilityClass, Y as recordMissing, Yt as generateUtilityClasses, Z as dayLabel, Zt as clsx, an as useEnhancedEffect, at as ScreenBar, b as SwipeToDelete, bt as useId_default, ct as Screen, d as idleLoad, dt as useNavigationType, et as displayTime, f as AddFab, ft as useMediaQuery, g as useDeleteFlow, gt as createSimplePaletteValueFilter, h as personKnown, ht as CircularProgress, j as green$2, jt as getTransitionStyles, l as openThenLoad, lt as useLocation, m as ListTitle, mt as Button, nt as WindowReader, on as composeClasses, p as ListContent, pt as Typography, q as loadingLabel, rt as useOverlay, sn as require_react, st as IconButton, tt as RecordPages, u as NewestLoad, ut as useNavigate, w as AppColors, wt as buttonBaseClasses, x as useRefreshHandle, xt as createSvgIcon, yt as useEventCallback_default, zt as rootShouldForwardProp } from "./start-szEsKmPp.js";
import { o as Transition, s as getReactElementRef, t as useSlot } from "./useSlot-BVjQmI31.js";
import { n as InputAdornment, t as TextField } from "./TextField-DbmaQBUn.js";
import { D as useFormControlState, E as useFormControl, T as useEnhancedEffect_default, _ as ownerWindow_default, h as useControlled_default, m as mergeSlotProps, t as Select, v as debounce_default, w as ownerDocument_default } from "./Select-BE7bM80P.js";
import { a as contains_default, c as createChainedFunction, t as Modal } from "./Modal-BWjMkA_H.js";
import { n as SwitchBase, r as MenuItem, t as useBackCloses } from "./back_closes-D97VCia5.js";
import { n as DialogActions, r as Dialog, t as DialogTitle } from "./DialogTitle-DRNMZGkj.js";
import { t as DialogContent } from "./DialogContent-3TYZLjWc.js";
// node_modules/@mui/material/FormControlLabel/formControlLabelClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
function getFormControlLabelUtilityClasses(slot) {
	return generateUtilityClass("MuiFormControlLabel", slot);
}
/**
 * The keys map to generated class names; state words such as disabled, error and required map to
 * the library's shared Mui- state classes. The nested selectors of FormControlLabelRoot and
 * AsteriskComponent read their names from this object, so a key dropped here turns its selector
 * into one that matches nothing.
 */
var formControlLabelClasses = generateUtilityClasses("MuiFormControlLabel", [
	"root",
	"labelPlacementStart",
	"labelPlacementEnd",
	"labelPlacementTop",
	"labelPlacementBottom",
	"disabled",
	"label",
	"error",
	"required",
	"asterisk"
]);
// node_modules/@mui/material/Radio/radioClasses.mjs
function getRadioUtilityClass(slot) {
	return generateUtilityClass("MuiRadio", slot);
}
var radioClasses = generateUtilityClasses("MuiRadio", [
	"root",
	"checked",
	"disabled",
	"colorPrimary",
	"colorSecondary",
	"sizeSmall"
]);
// node_modules/@mui/material/utils/createChainedFunction.mjs
var createChainedFunction_default = createChainedFunction;
// src/view/common/use_newest_load.ts
/**
* A screen's pending load as a value: the newest promise wins and late results of older ones are
* ignored. A result that arrives after the screen has gone changes nothing on screen.
*/
function useNewestLoad() {
	// The state starts as idleLoad and from then on is written by the tracker alone, through the
	// setter it is given below.
	const [state, setState] = import_react.useState(idleLoad);
	// One tracker serves the component for as long as it is mounted. React keeps the setter's
	// identity, so the empty dependency list cannot leave the tracker with an outdated setter.
	const tracker = import_react.useMemo(() => new NewestLoad(setState), []);
	// The three functions are memoized apart from the state, so their identity survives each
	// change of it. useListStart puts load and update into effect and callback dependencies;
	// functions made anew per render would restart its whole start-up effect. peek reads the
	// tracker at the moment of the call, which callbacks need that outlive the render they were
	// made in.
	const actions = import_react.useMemo(() => ({
		load: (promise) => tracker.start(promise),
		update: (change) => tracker.update(change),
		peek: () => tracker.state
	}), [tracker]);
	// The combined object is a new one after each state change, so callers take the functions out
	// of it before naming them as dependencies.
	return import_react.useMemo(() => ({
		state,
		...actions
	}), [state, actions]);
}
// node_modules/@mui/icons-material/ReceiptRounded.mjs
var ReceiptRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M21 2.21c-.13 0-.26.05-.35.15l-.79.79c-.2.2-.51.2-.71 0l-.79-.79c-.2-.2-.51-.2-.71 0l-.79.79c-.2.2-.51.2-.71 0l-.79-.79c-.2-.2-.51-.2-.71 0l-.79.79c-.2.2-.51.2-.71 0l-.79-.79c-.2-.2-.51-.2-.71 0l-.79.79c-.2.2-.51.2-.71 0l-.8-.8c-.2-.2-.51-.2-.71 0l-.79.8c-.2.2-.51.2-.71 0l-.79-.8c-.2-.2-.51-.2-.71 0l-.79.8c-.2.2-.51.2-.71 0l-.79-.8c-.09-.09-.22-.14-.35-.14V21.8c.13 0 .26-.05.35-.15l.79-.79c.2-.2.51-.2.71 0l.79.79c.2.2.51.2.71 0l.79-.79c.2-.2.51-.2.71 0l.79.79c.2.2.51.2.71 0l.79-.79c.2-.2.51-.2.71 0l.79.79c.2.2.51.2.71 0l.79-.79c.2-.2.51-.2.71 0l.79.79c.2.2.51.2.71 0l.79-.79c.2-.2.51-.2.71 0l.79.79c.2.2.51.2.71 0l.79-.79c.2-.2.51-.2.71 0l.79.79c.1.1.23.15.35.15V2.21zM17 17H7c-.55 0-1-.45-1-1s.45-1 1-1h10c.55 0 1 .45 1 1s-.45 1-1 1m0-4H7c-.55 0-1-.45-1-1s.45-1 1-1h10c.55 0 1 .45 1 1s-.45 1-1 1m0-4H7c-.55 0-1-.45-1-1s.45-1 1-1h10c.55 0 1 .45 1 1s-.45 1-1 1" }), "ReceiptRounded");
// src/view/form/form_texts.ts
/** The frame's own texts, shared by every kind's sheets and dialogs. */
var formTexts = {
	processing: processingData,
	add: "Add",
	update: "Update",
	ok: "OK",
	date: "Date: ",
	time: "Time: ",
	loading: loadingLabel
};
// src/view/form/record_load.tsx
/** Loads the record once, when the sheet or dialog opens; retyping never loads again. */
function useRecordLoad(load) {
	const [state, setState] = import_react.useState({ status: "loading" });
	// Holds the loader of the first render. UpdateSheet and RecordDialog are given a new arrow
	// function per render, and an effect depending on it would read the record again each time.
	const first = import_react.useRef(load);
	import_react.useEffect(() => {
		// Cleared on unmount, so a record or an error that arrives after the dialog has closed is
		// dropped.
		let alive = true;
		// The loader resolves to an array, and its first element is the record: an empty array
		// gives undefined and so the status missing, which is kept apart from a failed read. The
		// failure handler is the second argument of then, so it answers for the load alone and not
		// for an error thrown by the first handler.
		first.current().then(([record]) => alive && setState(record === void 0 ? { status: "missing" } : {
			status: "ready",
			record
		}), (error) => alive && setState({
			status: "failed",
			error
		}));
		return () => {
			alive = false;
		};
	}, []);
	return state;
}
/** What stands in for a form or a dialog's content while its record is not there. */
function LoadState({ state, height }) {
	// The status picks one of three children, and the false ones render nothing. The height is the
	// sheet's own while a sheet loads, so it does not jump when the form replaces the spinner; the
	// dialog passes none.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			minHeight: height,
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			p: 2
		},
		children: [
			state.status === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, { "aria-label": formTexts.loading }),
			state.status === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				role: "alert",
				children: loadFailed(state.error)
			}),
			state.status === "missing" && /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				role: "alert",
				children: recordMissing
			})
		]
	});
}
// src/view/form/record_dialog.tsx
/** The detail dialog: spinner, then the record, its date row, and "Update" and "OK" at the two ends. */
function RecordDialog({ load, content, close, onUpdate }) {
	// Names the dialog by its title element once there is a title; before that the branch below
	// gives it a plain label, and that only while loading, since the failure texts speak for
	// themselves as alerts.
	const titleId = import_react.useId();
	const state = useRecordLoad(load);
	// Until the record is ready there is nothing to update, so a failed or missing record offers
	// the OK button alone, and a running load offers no button.
	if (state.status !== "ready") return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open: true,
		onClose: close,
		"aria-label": state.status === "loading" ? formTexts.loading : void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(LoadState, { state }), state.status !== "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(DialogActions, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			onClick: close,
			sx: { textTransform: "none" },
			children: formTexts.ok
		}) })]
	});
	const { record } = state;
	// The builder returns three things the frame uses: the title, the body and dateGap, the pixels
	// between the body and the date row.
	const view = content(record);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open: true,
		onClose: close,
		"aria-labelledby": titleId,
		fullWidth: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogTitle, {
				id: titleId,
				sx: {
					display: "flex",
					alignItems: "center",
					gap: 1,
					color: "primary.main"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReceiptRounded_default, {
					"aria-hidden": true,
					sx: {
						color: green$2,
						fontSize: 25
					}
				}), view.title]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, { children: [view.body, /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				sx: {
					mt: `${view.dateGap}px`,
					display: "flex",
					justifyContent: "space-around"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, { children: formTexts.date + displayDate(record.date) }), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, { children: formTexts.time + displayTime(record.date) })]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: { justifyContent: "space-between" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					// Hands over the loaded record, because the caller opens the update sheet with
					// the record's own user rather than with the person of the screen behind.
					onClick: () => onUpdate(record),
					sx: { textTransform: "none" },
					children: formTexts.update
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					onClick: close,
					sx: { textTransform: "none" },
					children: formTexts.ok
				})]
			})
		]
	});
}
// node_modules/@mui/material/NoSsr/NoSsr.mjs
/**
* NoSsr purposely removes components from the subject of Server Side Rendering (SSR).
*
* This component can be useful in a variety of situations:
*
* * Escape hatch for broken dependencies not supporting SSR.
* * Improve the time-to-first paint on the client by only rendering above the fold.
* * Reduce the rendering time on the server.
* * Under too heavy server load, you can turn on service degradation.
*
* Demos:
*
* - [No SSR](https://mui.com/material-ui/react-no-ssr/)
*
* API:
*
* - [NoSsr API](https://mui.com/material-ui/api/no-ssr/)
*/
function NoSsr(props) {
	// The first render gives the fallback on server and client alike, so the markup matches; the
	// children come with a second render after mounting. Without defer that happens in the layout
	// effect, before the browser paints; with defer it waits for the passive effect, after the
	// paint.
	const { children, defer = false, fallback = null } = props;
	const [mountedState, setMountedState] = import_react.useState(false);
	useEnhancedEffect(() => {
		if (!defer) setMountedState(true);
	}, [defer]);
	import_react.useEffect(() => {
		if (defer) setMountedState(true);
	}, [defer]);
	return mountedState ? children : fallback;
}
// node_modules/@mui/material/Slide/Slide.mjs
var hiddenStyles = { visibility: "hidden" };
var DEFAULT_TRANSLATE_OPTIONS = {};
/**
* Detects SwipeableDrawer's active-swipe `translate(x, y)` transform.
* Keep this in sync with SwipeableDrawer.setPosition.
*/
function isGestureTranslate(transform) {
	// Tells the two-argument form from the one-axis form that getTranslateValue writes:
	// "translate(0, 35px)" matches, "translateY(35px)", "none" and an empty string do not.
	return typeof transform === "string" && /^translate\(.+,\s*.+\)$/.test(transform);
}
/**
 * Returns the transform that moves the node from its resting place to just outside the container,
 * or the window when there is none. With direction up, a window 800 high and a node resting at top
 * 500, the answer is translateY(300px), which puts its top edge on the bottom edge of the window.
 */
function getTranslateValue(direction, node, resolvedContainer, options = DEFAULT_TRANSLATE_OPTIONS) {
	const { resetInlineTransform = true } = options;
	const containerRect = resolvedContainer && resolvedContainer.getBoundingClientRect();
	const containerWindow = ownerWindow_default(node);
	let rect;
	let transform;
	// Measures the node at rest: the inline transform is removed, the box read, and the old styles
	// put back. The transition is cleared before the transform, or the removal itself would start
	// to animate and the box would be read on its way.
	if (resetInlineTransform) {
		const previousTransform = node.style.transform;
		const previousTransition = node.style.transition;
		node.style.transition = "";
		node.style.transform = "";
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
		node.style.transform = previousTransform;
		node.style.transition = previousTransition;
	} else {
		// Used when a swipe has left a transform in place that must not be touched. The box is
		// then read where the finger left it, and the shift is taken out again through the offsets
		// below.
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
	}
	// The offsets are the translation in the computed transform; adding them cancels the shift
	// contained in the box. A node resting at 500 and dragged down by 100 is read at top 600 with
	// offsetY 100, so 800 + 100 - 600 gives the same 300 as at rest.
	const { offsetX, offsetY } = getTranslateOffsets(transform);
	if (direction === "left") {
		if (containerRect) return `translateX(${containerRect.right + offsetX - rect.left}px)`;
		return `translateX(${containerWindow.innerWidth + offsetX - rect.left}px)`;
	}
	if (direction === "right") {
		if (containerRect) return `translateX(-${rect.right - containerRect.left - offsetX}px)`;
		return `translateX(-${rect.left + rect.width - offsetX}px)`;
	}
	if (direction === "up") {
		if (containerRect) return `translateY(${containerRect.bottom + offsetY - rect.top}px)`;
		return `translateY(${containerWindow.innerHeight + offsetY - rect.top}px)`;
	}
	if (containerRect) return `translateY(-${rect.top - containerRect.top + rect.height - offsetY}px)`;
	return `translateY(-${rect.top + rect.height - offsetY}px)`;
}
function resolveContainer(containerPropProp) {
	// Resolved at the moment of measuring, so a function may return an element that did not exist
	// yet when the component rendered. Drawer relies on this with its root reference.
	return typeof containerPropProp === "function" ? containerPropProp() : containerPropProp;
}
function setTranslateValue(direction, node, containerProp, options) {
	const transform = getTranslateValue(direction, node, resolveContainer(containerProp), options);
	if (transform) node.style.transform = transform;
}
/**
* The Slide transition is used by the [Drawer](/material-ui/react-drawer/) component.
*/
var Slide = /*#__PURE__*/ import_react.forwardRef(function Slide(props, ref) {
	const theme = useTheme();
	const defaultEasing = {
		enter: theme.transitions.easing.easeOut,
		exit: theme.transitions.easing.sharp
	};
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { addEndListener, appear = true, children, container: containerProp, disablePrefersReducedMotion = false, direction = "down", easing: easingProp = defaultEasing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const childrenRef = import_react.useRef(null);
	// Remembers that the running exit started from a swiped position. The positioning effect
	// further down checks it, and would otherwise write a freshly measured transform over the one
	// the exit is animating to.
	const preserveInlineTransformRef = import_react.useRef(false);
	const handleRef = useForkRef_default(getReactElementRef(children), childrenRef, ref);
	// Puts the node outside the view without a transition. The forced reflow makes the browser
	// take that position in as the starting point; without it the start and the end would be
	// merged into one style change and nothing would slide. With reduced motion there is no slide
	// to prepare, so the reflow is left out.
	const handleEnter = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		setTranslateValue(direction, node, containerProp);
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntering = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "enter" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		// The transition is set before the transform changes to none, since a change of transform
		// animates with the transition that is in force at that time.
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		node.style.transform = "none";
		if (onEntering) onEntering(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(childrenRef, onEntered);
	const handleExiting = normalizedTransitionCallback(childrenRef, onExiting);
	const handleExit = normalizedTransitionCallback(childrenRef, (node) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		// A drawer let go in mid-swipe carries the two-argument translate. Its transform is then
		// kept while measuring, so the exit continues from the finger's last position instead of
		// starting again from the fully open one.
		const preserveInlineTransform = isGestureTranslate(node.style.transform);
		preserveInlineTransformRef.current = preserveInlineTransform;
		setTranslateValue(direction, node, containerProp, { resetInlineTransform: !preserveInlineTransform });
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(childrenRef, (node) => {
		// With the exit over, the flag and the inline transition are cleared; a transition left
		// behind would animate the repositioning that a later resize causes.
		preserveInlineTransformRef.current = false;
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	const handleAddEndListener = addEndListener ? (next) => {
		addEndListener(childrenRef.current, next);
	} : void 0;
	const updatePosition = import_react.useCallback(() => {
		if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
	}, [direction, containerProp]);
	import_react.useEffect(() => {
		// While hidden, the node must stay outside a window that changes size. The distances for
		// up and left are counted from the window's far edge, so they go stale on a resize; those
		// for down and right contain no window size, and a shown node needs no hiding place.
		if (inProp || direction === "down" || direction === "right") return;
		const handleResize = debounce_default(() => {
			if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
		});
		const containerWindow = ownerWindow_default(childrenRef.current);
		containerWindow.addEventListener("resize", handleResize);
		return () => {
			// Cancels a resize call that is still waiting, so it does not run for a direction or
			// container that has been replaced.
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		direction,
		inProp,
		containerProp
	]);
	import_react.useEffect(() => {
		// Gives a node that starts hidden, or whose direction changed while hidden, its place
		// outside the view, so its next entry slides in from the right side.
		if (!inProp && !preserveInlineTransformRef.current) updatePosition();
	}, [inProp, updatePosition]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		nodeRef: childrenRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: handleAddEndListener,
		appear,
		in: inProp,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		children: (state, { ownerState, ...restChildProps }) => {
			let childStyle;
			// An exited child that stays mounted is hidden as well as moved away, which takes it
			// out of the tab order. The caller's style and then the child's own are spread after
			// visibility, so both can override it. With neither given, one shared constant object
			// is used.
			if (state === "exited" && !inProp) childStyle = style || children.props.style ? {
				visibility: "hidden",
				...style,
				...children.props.style
			} : hiddenStyles;
			else if (style && children.props.style) childStyle = {
				...style,
				...children.props.style
			};
			else childStyle = style || children.props.style;
			return /*#__PURE__*/ import_react.cloneElement(children, {
				ref: handleRef,
				style: childStyle,
				...restChildProps
			});
		}
	});
});
// node_modules/@mui/material/Drawer/drawerClasses.mjs
function getDrawerUtilityClass(slot) {
	return generateUtilityClass("MuiDrawer", slot);
}
generateUtilityClasses("MuiDrawer", [
	"root",
	"docked",
	"paper",
	"anchorLeft",
	"anchorRight",
	"anchorTop",
	"anchorBottom",
	"modal"
]);
// node_modules/@mui/material/Drawer/Drawer.mjs
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		(ownerState.variant === "permanent" || ownerState.variant === "persistent") && styles.docked,
		ownerState.variant === "temporary" && styles.modal
	];
};
var useUtilityClasses$4 = (ownerState) => {
	// The lists hold class keys per slot, and composeClasses skips the false ones: a temporary
	// drawer gets no docked class, since its condition yields false.
	const { classes, anchor, variant } = ownerState;
	const slots = {
		root: ["root", `anchor${capitalize_default(anchor)}`],
		docked: [(variant === "permanent" || variant === "persistent") && "docked"],
		modal: ["modal"],
		paper: ["paper"]
	};
	return composeClasses(slots, getDrawerUtilityClass, classes);
};
/**
 * The modal root, with backdrop and focus handling, is used for the temporary variant alone. The
 * permanent and persistent variants go into DrawerDockedRoot, a plain block in the page's own
 * layout.
 */
var DrawerRoot = styled(Modal, {
	name: "MuiDrawer",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({ zIndex: (theme.vars || theme).zIndex.drawer })));
var DrawerDockedRoot = styled("div", {
	shouldForwardProp: rootShouldForwardProp,
	name: "MuiDrawer",
	slot: "Docked",
	skipVariantsResolver: false,
	overridesResolver
})({ flex: "0 0 auto" });
/**
 * The paper is fixed to the edge named by the anchor. The function variants draw a one-pixel
 * border on the side that faces the page, for docked drawers only; a temporary one lies above a
 * backdrop and shows its elevation instead.
 */
var DrawerPaper = styled(Paper, {
	name: "MuiDrawer",
	slot: "Paper"
})(memoTheme(({ theme }) => ({
	overflowY: "auto",
	display: "flex",
	flexDirection: "column",
	height: "100%",
	flex: "1 0 auto",
	zIndex: (theme.vars || theme).zIndex.drawer,
	WebkitOverflowScrolling: "touch",
	position: "fixed",
	top: 0,
	outline: 0,
	variants: [
		{
			props: { anchor: "left" },
			style: { left: 0 }
		},
		{
			props: { anchor: "top" },
			style: {
				top: 0,
				left: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			props: { anchor: "right" },
			style: { right: 0 }
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				left: 0,
				bottom: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "left" && ownerState.variant !== "temporary",
			style: { borderRight: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "top" && ownerState.variant !== "temporary",
			style: { borderBottom: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "right" && ownerState.variant !== "temporary",
			style: { borderLeft: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "bottom" && ownerState.variant !== "temporary",
			style: { borderTop: `1px solid ${(theme.vars || theme).palette.divider}` }
		}
	]
})));
var oppositeDirection = {
	left: "right",
	right: "left",
	top: "down",
	bottom: "up"
};
function isHorizontal(anchor) {
	return ["left", "right"].includes(anchor);
}
/**
 * Mirrors the two horizontal anchors in a right-to-left layout: left becomes right there, while
 * top and bottom stay as they are.
 */
function getAnchor({ direction }, anchor) {
	return direction === "rtl" && isHorizontal(anchor) ? oppositeDirection[anchor] : anchor;
}
/**
* The props of the [Modal](/material-ui/api/modal/) component are available
* when `variant="temporary"` is set.
*/
var Drawer = /*#__PURE__*/ import_react.forwardRef(function Drawer(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDrawer"
	});
	const theme = useTheme();
	const isRtl = useRtl();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { anchor: anchorProp = "left", children, className, elevation = 16, hideBackdrop = false, ModalProps = {}, onClose, open = false, transitionDuration = defaultTransitionDuration, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	// Still false during the first render and passed to the transition as appear. A drawer that is
	// open from its first render therefore stands in place at once, and one opened later slides.
	const mounted = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef_default(ref, rootRef);
	import_react.useEffect(() => {
		mounted.current = true;
	}, []);
	const resolveSlideContainer = import_react.useCallback(() => rootRef.current, []);
	// The mirrored anchor decides the sliding direction alone. The styles and the class names go
	// by the anchor as it was given.
	const anchorInvariant = getAnchor({ direction: isRtl ? "rtl" : "ltr" }, anchorProp);
	const anchor = anchorProp;
	const ownerState = {
		...props,
		anchor,
		elevation,
		open,
		variant,
		...other
	};
	const classes = useUtilityClasses$4(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { transitionDuration })
		}
	};
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref: handleRef,
		elementType: DrawerRoot,
		className: clsx(classes.root, classes.modal, className),
		shouldForwardComponentProp: true,
		ownerState,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			...ModalProps
		},
		additionalProps: {
			closeAfterTransition: true,
			open,
			onClose,
			hideBackdrop,
			slots: { backdrop: externalForwardedProps.slots.backdrop },
			slotProps: { backdrop: externalForwardedProps.slotProps.backdrop }
		}
	});
	// In the temporary variant the paper itself is the dialog for assistive technology, and
	// tabIndex -1 lets a script move the focus to it without making it a tab stop. Docked drawers
	// get neither and lose their elevation.
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		elementType: DrawerPaper,
		shouldForwardComponentProp: true,
		className: classes.paper,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			elevation: variant === "temporary" ? elevation : 0,
			square: true,
			...variant === "temporary" && {
				role: "dialog",
				"aria-modal": "true",
				["data-mui-focusable"]: "",
				tabIndex: -1
			}
		}
	});
	const [DockedSlot, dockedSlotProps] = useSlot("docked", {
		elementType: DrawerDockedRoot,
		ref: handleRef,
		className: clsx(classes.root, classes.docked, className),
		ownerState,
		externalForwardedProps,
		additionalProps: other
	});
	// The paper slides away from its anchor's opposite side, so a bottom drawer has the direction
	// up. The container is handed over only when the transition is Slide, because a custom
	// transition would receive a prop it does not know.
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Slide,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			in: open,
			direction: oppositeDirection[anchorInvariant],
			timeout: transitionDuration,
			appear: mounted.current,
			...variant === "temporary" && (slots.transition == null || slots.transition === Slide) && { container: resolveSlideContainer }
		}
	});
	const drawer = /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
		...paperSlotProps,
		children
	});
	// Permanent drawers skip both the slide and the modal; persistent ones below keep the slide
	// without a backdrop; the temporary variant gets both.
	if (variant === "permanent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: drawer
	});
	const slidingDrawer = /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		...transitionSlotProps,
		children: drawer
	});
	if (variant === "persistent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: slidingDrawer
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootSlotProps,
		children: slidingDrawer
	});
});
// node_modules/@mui/utils/getEventTarget/getEventTarget.mjs
/**
* Copied from @base-ui/utils
*
* Gets the actual target of an event, using `composedPath()` to traverse
* shadow DOM boundaries.
*
* In shadow DOM, `event.target` may return the shadow host rather than the
* actual element that triggered the event. `composedPath()[0]` returns the
* true originating element.
*
* @param event - The event to get the target from.
* @returns The actual event target, or `null` if not available.
*/
function getEventTarget(event) {
	return event.composedPath?.()[0] ?? event.target;
}
// node_modules/@mui/material/utils/getEventTarget.mjs
var getEventTarget_default = getEventTarget;
// node_modules/@mui/material/SwipeableDrawer/SwipeArea.mjs
var SwipeAreaRoot = styled("div", {
	name: "MuiSwipeArea",
	shouldForwardProp: rootShouldForwardProp
})(memoTheme(({ theme }) => ({
	position: "fixed",
	top: 0,
	left: 0,
	bottom: 0,
	zIndex: theme.zIndex.drawer - 1,
	variants: [
		{
			props: { anchor: "left" },
			style: { right: "auto" }
		},
		{
			props: { anchor: "right" },
			style: {
				left: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "top" },
			style: {
				bottom: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				bottom: 0,
				right: 0
			}
		}
	]
})));
/**
* @ignore - internal component.
*/
var SwipeArea = /*#__PURE__*/ import_react.forwardRef(function SwipeArea(props, ref) {
	const { anchor, classes = {}, className, width, style, ...other } = props;
	const ownerState = props;
	// The width given by the caller is the thickness of the strip, measured from the anchored edge
	// inwards: it becomes a height for a top or bottom drawer, whose strip runs along the whole
	// edge.
	return /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaRoot, {
		className: clsx("PrivateSwipeArea-root", classes.root, classes[`anchor${capitalize_default(anchor)}`], className),
		ref,
		style: {
			[isHorizontal(anchor) ? "width" : "height"]: width,
			...style
		},
		ownerState,
		...other
	});
});
// node_modules/@mui/material/SwipeableDrawer/SwipeableDrawer.mjs
var UNCERTAINTY_THRESHOLD = 3;
/**
 * The pixels by which a closed drawer peeks out when a touch begins at its edge. The same 20 is
 * taken off the start position when the swipe is recognised, so the paper goes on from where it
 * peeks.
 */
var DRAG_STARTED_SIGNAL = 20;
/**
 * One value for all swipeable drawers on the page, so that a touch moves at most one of them. Null
 * means unclaimed, a swipe instance object means that drawer owns the touch, and true means that a
 * scrollable element inside the paper took it, which compares unequal to each instance.
 */
var claimedSwipeInstance = null;
/**
 * Positions are counted from the anchored edge, so the rest of the arithmetic is the same for both
 * sides: with a body 400 wide and a right anchor, a touch at 390 gives 10. A mirrored anchor must
 * be passed here, not the raw one.
 */
function calculateCurrentX(anchor, touches, doc) {
	return anchor === "right" ? doc.body.offsetWidth - touches[0].pageX : touches[0].pageX;
}
function calculateCurrentY(anchor, touches, containerWindow) {
	return anchor === "bottom" ? containerWindow.innerHeight - touches[0].clientY : touches[0].clientY;
}
function getMaxTranslate(horizontalSwipe, paperInstance) {
	return horizontalSwipe ? paperInstance.clientWidth : paperInstance.clientHeight;
}
/**
 * Translate 0 is fully open and maxTranslate fully closed, and the result is held between them.
 * Closing a drawer 400 high, a touch from 300 to 250 gives 50. Opening it, a touch from 0 to 120
 * gives 400 + 0 - 120 = 280, that is, 120 pixels in view.
 */
function getTranslate(currentTranslate, startLocation, open, maxTranslate) {
	return Math.min(Math.max(open ? startLocation - currentTranslate : maxTranslate + startLocation - currentTranslate, 0), maxTranslate);
}
/**
* @param {Element | null} element
* @param {Element} rootNode
*/
function getDomTreeShapes(element, rootNode) {
	// Climbs from the touched element to the paper and collects the elements whose content is
	// larger than their box, as those could scroll under the finger.
	const domTreeShapes = [];
	while (element) {
		const style = ownerWindow_default(rootNode).getComputedStyle(element);
		// Absolutely positioned elements and those with a hidden horizontal overflow are passed
		// over, though the climb goes on through them to their parents.
		if (style.getPropertyValue("position") === "absolute" || style.getPropertyValue("overflow-x") === "hidden") {} else if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth || element.clientHeight > 0 && element.scrollHeight > element.clientHeight) domTreeShapes.push(element);
		if (element === rootNode) break;
		// At the top of a shadow tree there is no parent element, so the climb goes on at the
		// host; the loop ends at null if the paper is not among the ancestors.
		element = element.parentElement || element.getRootNode().host || null;
	}
	return domTreeShapes;
}
/**
* @param {object} param0
* @param {ReturnType<getDomTreeShapes>} param0.domTreeShapes
*/
function computeHasNativeHandler({ domTreeShapes, start, current, anchor }) {
	// Asks whether an element on the way can still scroll in the direction the finger moves; if
	// one can, the touch belongs to it and the drawer stays still.
	const axisProperties = {
		scrollPosition: {
			x: "scrollLeft",
			y: "scrollTop"
		},
		scrollLength: {
			x: "scrollWidth",
			y: "scrollHeight"
		},
		clientLength: {
			x: "clientWidth",
			y: "clientHeight"
		}
	};
	return domTreeShapes.some((shape) => {
		// Forward means towards the end of the content. For a bottom sheet the positions grow
		// upwards: dragging down gives current below start, so not forward, and the content keeps
		// the touch as long as its scrollTop is above 0. Once it is scrolled to the top, the same
		// drag moves the sheet. Top and left anchors count the other way round, hence the
		// negation.
		let goingForward = current >= start;
		if (anchor === "top" || anchor === "left") goingForward = !goingForward;
		const axis = anchor === "left" || anchor === "right" ? "x" : "y";
		// Rounded because browsers may report fractional scroll positions, and 0.3 would otherwise
		// count as not being at the start.
		const scrollPosition = Math.round(shape[axisProperties.scrollPosition[axis]]);
		const areNotAtStart = scrollPosition > 0;
		const areNotAtEnd = scrollPosition + shape[axisProperties.clientLength[axis]] < shape[axisProperties.scrollLength[axis]];
		if (goingForward && areNotAtEnd || !goingForward && areNotAtStart) return true;
		return false;
	});
}
var iOS = typeof navigator !== "undefined" && /iPad|iPhone|iPod/.test(navigator.userAgent);
var SwipeableDrawer = /*#__PURE__*/ import_react.forwardRef(function SwipeableDrawer(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiSwipeableDrawer",
		props: inProps
	});
	const theme = useTheme();
	const transitionDurationDefault = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { anchor = "left", disableBackdropTransition = false, disableDiscovery = false, disableSwipeToOpen = iOS, hideBackdrop, hysteresis = .52, allowSwipeInChildren = false, minFlingVelocity = 450, ModalProps: ModalPropsProp = {}, onClose, onOpen, open = false, swipeAreaWidth = 20, transitionDuration = transitionDurationDefault, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, false);
	const [maybeSwiping, setMaybeSwiping] = import_react.useState(false);
	// The state of one touch, kept in a reference because it changes with each move event and must
	// not cause renders. isSwiping has three values: null while undecided, true once recognised as
	// a swipe, false when it turned out not to be one. The object's identity is also what
	// claimedSwipeInstance is compared with.
	const swipeInstance = import_react.useRef({ isSwiping: null });
	const swipeAreaRef = import_react.useRef();
	const backdropRef = import_react.useRef();
	const paperRef = import_react.useRef();
	// True from an accepted touchstart to its touchend; the move and end listeners sit on the
	// whole document and use it to ignore touches this drawer did not accept.
	const touchDetected = import_react.useRef(false);
	// The duration in milliseconds that continues a fling at the finger's speed. It is cleared
	// when open changes, after the render that used it, so the next movement has the standard
	// duration again.
	const calculatedDurationRef = import_react.useRef();
	useEnhancedEffect_default(() => {
		calculatedDurationRef.current = null;
	}, [open]);
	// Moves the paper and fades the backdrop by writing styles directly, so a drag costs no
	// render. Precondition: the paper is mounted, and so is the backdrop unless it is hidden or
	// its transition disabled.
	const setPosition = import_react.useCallback((translate, options = {}) => {
		const { mode = null, changeTransition = true } = options;
		const anchorRtl = getAnchor(theme, anchor);
		// Closing moves a right or bottom drawer in the positive direction and a left or top one
		// in the negative, so the translate, which is never below 0, gets its sign here.
		const rtlTranslateMultiplier = ["right", "bottom"].includes(anchorRtl) ? 1 : -1;
		const horizontalSwipe = isHorizontal(anchor);
		const transform = horizontalSwipe ? `translate(${rtlTranslateMultiplier * translate}px, 0)` : `translate(0, ${rtlTranslateMultiplier * translate}px)`;
		const drawerStyle = paperRef.current.style;
		drawerStyle.transform = transform;
		let transition = "";
		// A mode is passed when the drawer settles after the finger has left. Without one the
		// transition is set to empty, and the paper follows the finger without lag.
		if (mode) {
			const transitionProps = getTransitionProps({
				easing: void 0,
				style: void 0,
				timeout: transitionDuration
			}, { mode });
			const transitionTiming = reducedMotion.getTransitionTiming({
				duration: transitionProps.duration,
				delay: transitionProps.delay
			});
			transition = theme.transitions.create("all", {
				...transitionProps,
				duration: transitionTiming.duration,
				delay: transitionTiming.delay
			});
		}
		if (changeTransition) drawerStyle.transition = transition;
		if (!disableBackdropTransition && !hideBackdrop) {
			const backdropStyle = backdropRef.current.style;
			// The backdrop fades with the distance still in view: a translate of 100 out of 400
			// gives an opacity of 0.75.
			backdropStyle.opacity = 1 - translate / getMaxTranslate(horizontalSwipe, paperRef.current);
			if (changeTransition) backdropStyle.transition = transition;
		}
	}, [
		anchor,
		disableBackdropTransition,
		hideBackdrop,
		reducedMotion,
		theme,
		transitionDuration
	]);
	const handleBodyTouchEnd = useEventCallback_default((nativeEvent) => {
		if (!touchDetected.current) return;
		// The claim is given back before the outcome is known, so the next touch can be taken by
		// another drawer whatever happens below.
		claimedSwipeInstance = null;
		touchDetected.current = false;
		// Flushed at once, so the state of the touch is committed before the callbacks and style
		// writes that follow.
		import_react_dom.flushSync(() => {
			setMaybeSwiping(false);
		});
		// A tap, or a touch that moved across the drawer's axis, leaves the position alone;
		// isSwiping goes back to undecided for the next touch.
		if (!swipeInstance.current.isSwiping) {
			swipeInstance.current.isSwiping = null;
			return;
		}
		swipeInstance.current.isSwiping = null;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontal = isHorizontal(anchor);
		let current;
		if (horizontal) current = calculateCurrentX(anchorRtl, nativeEvent.changedTouches, ownerDocument_default(nativeEvent.currentTarget));
		else current = calculateCurrentY(anchorRtl, nativeEvent.changedTouches, ownerWindow_default(nativeEvent.currentTarget));
		const startLocation = horizontal ? swipeInstance.current.startX : swipeInstance.current.startY;
		const maxTranslate = getMaxTranslate(horizontal, paperRef.current);
		const currentTranslate = getTranslate(current, startLocation, open, maxTranslate);
		const translateRatio = currentTranslate / maxTranslate;
		// A fling faster than minFlingVelocity, in pixels per second, sets its own duration: with
		// 300 pixels between the position and maxTranslate and a speed of 1000, the result is 300
		// milliseconds.
		if (Math.abs(swipeInstance.current.velocity) > minFlingVelocity) calculatedDurationRef.current = Math.abs((maxTranslate - currentTranslate) / swipeInstance.current.velocity) * 1e3;
		// An open drawer closes on a fast outward fling, or when more than the hysteresis share
		// has been pushed away: with 0.52 and a height of 400, letting go at 220 (0.55) closes it
		// and at 200 (0.5) sends it back to 0. The position is not set on closing, as the owner is
		// expected to change open.
		if (open) {
			if (swipeInstance.current.velocity > minFlingVelocity || translateRatio > hysteresis) onClose(nativeEvent);
			else setPosition(0, { mode: "exit" });
			return;
		}
		// The mirror image for opening: the translate falls while the drawer comes in, so its
		// velocity is negative and the share counted is the part already in view.
		if (swipeInstance.current.velocity < -minFlingVelocity || 1 - translateRatio > hysteresis) onOpen(nativeEvent);
		else setPosition(getMaxTranslate(horizontal, paperRef.current), { mode: "enter" });
	});
	// Prepares a drawer for a touch that may become a swipe and does its work once per touch,
	// until maybeSwiping is true. force is passed by the first real move; at touchstart the render
	// is put off when discovery is disabled and swiping in children is allowed.
	const startMaybeSwiping = (force = false) => {
		if (!maybeSwiping) {
			if (force || !(disableDiscovery && allowSwipeInChildren)) import_react_dom.flushSync(() => {
				setMaybeSwiping(true);
			});
			const horizontalSwipe = isHorizontal(anchor);
			// A closed drawer is placed 20 pixels into view as a hint, or 15 pixels beyond its
			// hidden position when discovery is disabled.
			if (!open && paperRef.current) setPosition(getMaxTranslate(horizontalSwipe, paperRef.current) + (disableDiscovery ? 15 : -20), { changeTransition: false });
			swipeInstance.current.velocity = 0;
			swipeInstance.current.lastTime = null;
			swipeInstance.current.lastTranslate = null;
			swipeInstance.current.paperHit = false;
			touchDetected.current = true;
		}
	};
	const handleBodyTouchMove = useEventCallback_default((nativeEvent) => {
		if (!paperRef.current || !touchDetected.current) return;
		// Some drawer or scrollable element has already claimed this touch, and it is not this
		// drawer.
		if (claimedSwipeInstance !== null && claimedSwipeInstance !== swipeInstance.current) return;
		startMaybeSwiping(true);
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		const target = getEventTarget_default(nativeEvent);
		// The owner of a touch inside the open paper is settled at its first move: either a
		// scrollable element keeps it until the finger lifts, or this drawer claims it. Settling
		// it once keeps a touch from changing between scrolling and dragging halfway.
		if (open && contains_default(paperRef.current, target) && claimedSwipeInstance === null) {
			if (computeHasNativeHandler({
				domTreeShapes: getDomTreeShapes(target, paperRef.current),
				start: horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY,
				current: horizontalSwipe ? currentX : currentY,
				anchor
			})) {
				claimedSwipeInstance = true;
				return;
			}
			claimedSwipeInstance = swipeInstance.current;
		}
		// Undecided until the finger has moved more than 3 pixels. For a bottom sheet, 1 across
		// and 5 along is a swipe; 5 across and 1 along ends the touch through the end handler; 2
		// and 2 waits for the next event.
		if (swipeInstance.current.isSwiping == null) {
			const dx = Math.abs(currentX - swipeInstance.current.startX);
			const dy = Math.abs(currentY - swipeInstance.current.startY);
			const definitelySwiping = horizontalSwipe ? dx > dy && dx > UNCERTAINTY_THRESHOLD : dy > dx && dy > UNCERTAINTY_THRESHOLD;
			if (definitelySwiping && nativeEvent.cancelable) nativeEvent.preventDefault();
			if (definitelySwiping === true || (horizontalSwipe ? dy > UNCERTAINTY_THRESHOLD : dx > UNCERTAINTY_THRESHOLD)) {
				swipeInstance.current.isSwiping = definitelySwiping;
				if (!definitelySwiping) {
					handleBodyTouchEnd(nativeEvent);
					return;
				}
				// The start is moved to the point of recognition, so the paper does not jump by
				// the few pixels already covered. A closing drawer starts there exactly; an
				// opening one that peeks starts 20 pixels earlier.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
				if (!disableDiscovery && !open) {
					if (horizontalSwipe) swipeInstance.current.startX -= DRAG_STARTED_SIGNAL;
					else swipeInstance.current.startY -= DRAG_STARTED_SIGNAL;
				}
			}
		}
		if (!swipeInstance.current.isSwiping) return;
		const maxTranslate = getMaxTranslate(horizontalSwipe, paperRef.current);
		let startLocation = horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY;
		// A touch that began on the backdrop lies further out than the paper's edge. Its start is
		// held at that edge, and the block below makes the paper wait until the finger reaches it.
		if (open && !swipeInstance.current.paperHit) startLocation = Math.min(startLocation, maxTranslate);
		const translate = getTranslate(horizontalSwipe ? currentX : currentY, startLocation, open, maxTranslate);
		if (open) {
			if (!swipeInstance.current.paperHit) {
				if (horizontalSwipe ? currentX < maxTranslate : currentY < maxTranslate) {
					swipeInstance.current.paperHit = true;
					swipeInstance.current.startX = currentX;
					swipeInstance.current.startY = currentY;
				} else return;
			} else if (translate === 0) {
				// The finger has pushed an open drawer past its open position. The start follows
				// the finger, so that turning back moves the paper at once rather than after
				// covering the surplus again.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
			}
		}
		if (swipeInstance.current.lastTranslate === null) {
			swipeInstance.current.lastTranslate = translate;
			// The first sample has no predecessor. A last time one millisecond ahead keeps the
			// divisor below from being 0, and the translate difference of 0 then gives a speed of
			// 0.
			swipeInstance.current.lastTime = performance.now() + 1;
		}
		// Speed in pixels per second, blended as 40 percent of the old value and 60 percent of the
		// new one, so one uneven event does not decide a fling: after 0, a sample of 1000 gives
		// 600.
		const velocity = (translate - swipeInstance.current.lastTranslate) / (performance.now() - swipeInstance.current.lastTime) * 1e3;
		swipeInstance.current.velocity = swipeInstance.current.velocity * .4 + velocity * .6;
		swipeInstance.current.lastTranslate = translate;
		swipeInstance.current.lastTime = performance.now();
		// Keeps the page from scrolling along. The browser accepts this only from a listener
		// registered as not passive, which is why the registration below depends on open.
		if (nativeEvent.cancelable) nativeEvent.preventDefault();
		setPosition(translate);
	});
	const handleBodyTouchStart = useEventCallback_default((nativeEvent) => {
		// A touch that was cancelled, or that another swipeable drawer has marked as its own, is
		// left alone.
		if (nativeEvent.defaultPrevented) return;
		if (nativeEvent.defaultMuiPrevented) return;
		const target = getEventTarget_default(nativeEvent);
		// While open, a touch counts if it starts in the paper or on a visible backdrop.
		if (open && (hideBackdrop || !contains_default(backdropRef.current, target)) && !contains_default(paperRef.current, target)) return;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		if (!open) {
			// While closed, a touch counts if it starts on the edge strip, or inside the paper
			// where swiping in children is allowed, and in both cases within swipeAreaWidth of the
			// edge.
			if (disableSwipeToOpen || !(target === swipeAreaRef.current || contains_default(paperRef.current, target) && (typeof allowSwipeInChildren === "function" ? allowSwipeInChildren(nativeEvent, swipeAreaRef.current, paperRef.current) : allowSwipeInChildren))) return;
			if (horizontalSwipe) {
				if (currentX > swipeAreaWidth) return;
			} else if (currentY > swipeAreaWidth) return;
		}
		// Marks the event for other drawers listening on the same document; setting the browser's
		// own default-prevented flag instead would also stop scrolling and clicks.
		nativeEvent.defaultMuiPrevented = true;
		claimedSwipeInstance = null;
		swipeInstance.current.startX = currentX;
		swipeInstance.current.startY = currentY;
		startMaybeSwiping();
	});
	import_react.useEffect(() => {
		if (variant === "temporary") {
			// The listeners go on the document because a finger may leave the paper during a drag.
			// They are registered again when open changes, since the passive option cannot be
			// altered on an existing listener: an open drawer must be able to cancel the page's
			// scrolling, a closed one lets the browser scroll without waiting.
			const doc = ownerDocument_default(paperRef.current);
			doc.addEventListener("touchstart", handleBodyTouchStart);
			doc.addEventListener("touchmove", handleBodyTouchMove, { passive: !open });
			doc.addEventListener("touchend", handleBodyTouchEnd);
			return () => {
				doc.removeEventListener("touchstart", handleBodyTouchStart);
				doc.removeEventListener("touchmove", handleBodyTouchMove, { passive: !open });
				doc.removeEventListener("touchend", handleBodyTouchEnd);
			};
		}
	}, [
		variant,
		open,
		handleBodyTouchStart,
		handleBodyTouchMove,
		handleBodyTouchEnd
	]);
	import_react.useEffect(() => () => {
		// A drawer that disappears in mid-swipe gives its claim back; the shared variable would
		// otherwise keep the other drawers out.
		if (claimedSwipeInstance === swipeInstance.current) claimedSwipeInstance = null;
	}, []);
	import_react.useEffect(() => {
		if (!open) setMaybeSwiping(false);
	}, [open]);
	const [SwipeAreaSlot, swipeAreaSlotProps] = useSlot("swipeArea", {
		ref: swipeAreaRef,
		elementType: SwipeArea,
		ownerState: props,
		externalForwardedProps: {
			slots,
			slotProps
		},
		additionalProps: {
			width: swipeAreaWidth,
			anchor
		}
	});
	// While a touch is being judged the drawer is rendered as open, so there is a paper to move,
	// although the owner's open is still false. The closed paper stays mounted for measuring and
	// ignores pointer events, so it cannot catch taps. The edge strip exists only on the client
	// and only where swiping open is allowed.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(Drawer, {
		open: variant === "temporary" && maybeSwiping ? true : open,
		variant,
		ModalProps: {
			...variant === "temporary" && { keepMounted: true },
			...ModalPropsProp
		},
		hideBackdrop,
		anchor,
		transitionDuration: calculatedDurationRef.current || transitionDuration,
		onClose,
		ref,
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { ref: backdropRef }),
			paper: mergeSlotProps(slotProps.paper, {
				style: { pointerEvents: variant === "temporary" && !open && !allowSwipeInChildren ? "none" : "" },
				ref: paperRef
			})
		},
		...other
	}), !disableSwipeToOpen && variant === "temporary" && /*#__PURE__*/ import_jsx_runtime.jsx(NoSsr, { children: /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaSlot, { ...swipeAreaSlotProps }) })] });
});
// node_modules/@mui/material/FormControlLabel/FormControlLabel.mjs
var useUtilityClasses$3 = (ownerState) => {
	const { classes, disabled, labelPlacement, error, required } = ownerState;
	const slots = {
		root: [
			"root",
			disabled && "disabled",
			`labelPlacement${capitalize_default(labelPlacement)}`,
			error && "error",
			required && "required"
		],
		label: ["label", disabled && "disabled"],
		asterisk: ["asterisk", error && "error"]
	};
	return composeClasses(slots, getFormControlLabelUtilityClasses, classes);
};
var FormControlLabelRoot = styled("label", {
	name: "MuiFormControlLabel",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${formControlLabelClasses.label}`]: styles.label },
			styles.root,
			styles[`labelPlacement${capitalize_default(ownerState.labelPlacement)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	display: "inline-flex",
	alignItems: "center",
	cursor: "pointer",
	verticalAlign: "middle",
	WebkitTapHighlightColor: "transparent",
	marginLeft: -11,
	marginRight: 16,
	[`&.${formControlLabelClasses.disabled}`]: { cursor: "default" },
	[`& .${formControlLabelClasses.label}`]: { [`&.${formControlLabelClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled } },
	variants: [
		{
			props: { labelPlacement: "start" },
			style: {
				flexDirection: "row-reverse",
				marginRight: -11
			}
		},
		{
			props: { labelPlacement: "top" },
			style: { flexDirection: "column-reverse" }
		},
		{
			props: { labelPlacement: "bottom" },
			style: { flexDirection: "column" }
		},
		{
			props: ({ labelPlacement }) => labelPlacement === "start" || labelPlacement === "top" || labelPlacement === "bottom",
			style: { marginLeft: 16 }
		}
	]
})));
var AsteriskComponent = styled("span", {
	name: "MuiFormControlLabel",
	slot: "Asterisk"
})(memoTheme(({ theme }) => ({ [`&.${formControlLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main } })));
/**
* Drop-in replacement of the `Radio`, `Switch` and `Checkbox` component.
* Use this component if you want to display an extra label.
*/
var FormControlLabel = /*#__PURE__*/ import_react.forwardRef(function FormControlLabel(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormControlLabel"
	});
	const { checked, className, control, disabled: disabledProp, disableTypography, label: labelProp, labelPlacement = "end", name, onChange, required: requiredProp, slots = {}, slotProps = {}, value, ...other } = props;
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: ["error"]
	});
	// The nearest setting wins: the label's own prop, then the control's, then that of the
	// surrounding form control. The nullish operator lets an explicit false override a true
	// further out.
	const disabled = disabledProp ?? control.props.disabled ?? muiFormControl?.disabled;
	const required = requiredProp ?? control.props.required;
	const controlProps = {
		disabled,
		required
	};
	// Hands the four props on to the control unless it sets them itself, so a caller may write
	// them on the label. ChoiceRow depends on it: it gives the value to the label, and the bare
	// Radio receives it here.
	[
		"checked",
		"name",
		"onChange",
		"value"
	].forEach((key) => {
		if (typeof control.props[key] === "undefined" && typeof props[key] !== "undefined") controlProps[key] = props[key];
	});
	const ownerState = {
		...props,
		disabled,
		labelPlacement,
		required,
		error: fcs.error
	};
	const classes = useUtilityClasses$3(ownerState);
	const [TypographySlot, typographySlotProps] = useSlot("typography", {
		elementType: Typography,
		externalForwardedProps: {
			slots,
			slotProps
		},
		ownerState
	});
	let label = labelProp;
	// Wraps the label in the text component, except when it already is one or when the caller
	// disables it; a null label stays null.
	if (label != null && label.type !== Typography && !disableTypography) label = /*#__PURE__*/ import_jsx_runtime.jsx(TypographySlot, {
		component: "span",
		...typographySlotProps,
		className: clsx(classes.label, typographySlotProps?.className),
		children: label
	});
	return /*#__PURE__*/ import_jsx_runtime.jsxs(FormControlLabelRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other,
		children: [/*#__PURE__*/ import_react.cloneElement(control, controlProps), required ? /*#__PURE__*/ import_jsx_runtime.jsxs("div", { children: [label, /*#__PURE__*/ import_jsx_runtime.jsxs(AsteriskComponent, {
			ownerState,
			"aria-hidden": true,
			className: classes.asterisk,
			children: [" ", "*"]
		})] }) : label]
	});
});
// node_modules/@mui/material/internal/svg-icons/RadioButtonUnchecked.mjs
/**
* @ignore - internal component.
*/
var RadioButtonUnchecked_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" }), "RadioButtonUnchecked");
// node_modules/@mui/material/internal/svg-icons/RadioButtonChecked.mjs
/**
* @ignore - internal component.
*/
var RadioButtonChecked_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z" }), "RadioButtonChecked");
// node_modules/@mui/material/Radio/RadioButtonIcon.mjs
var RadioButtonIconRoot = styled("span", {
	name: "MuiRadioButtonIcon",
	shouldForwardProp: rootShouldForwardProp
})({
	position: "relative",
	display: "flex"
});
var RadioButtonIconBackground = styled(RadioButtonUnchecked_default, { name: "MuiRadioButtonIcon" })({ transform: "scale(1)" });
/**
 * The dot is present all the time at scale 0 and grows to 1 when checked, so both directions can
 * animate; the ring behind it does not change.
 */
var RadioButtonIconDot = styled(RadioButtonChecked_default, { name: "MuiRadioButtonIcon" })(memoTheme(({ theme }) => ({
	left: 0,
	position: "absolute",
	transform: "scale(0)",
	...getTransitionStyles(theme, "transform", {
		easing: theme.transitions.easing.easeIn,
		duration: theme.transitions.duration.shortest
	}),
	variants: [{
		props: { checked: true },
		style: {
			transform: "scale(1)",
			...getTransitionStyles(theme, "transform", {
				easing: theme.transitions.easing.easeOut,
				duration: theme.transitions.duration.shortest
			})
		}
	}]
})));
/**
* @ignore - internal component.
*/
function RadioButtonIcon(props) {
	const { checked = false, classes = {}, fontSize } = props;
	const ownerState = {
		...props,
		checked
	};
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RadioButtonIconRoot, {
		className: classes.root,
		ownerState,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(RadioButtonIconBackground, {
			fontSize,
			className: classes.background,
			ownerState
		}), /*#__PURE__*/ import_jsx_runtime.jsx(RadioButtonIconDot, {
			fontSize,
			className: classes.dot,
			ownerState
		})]
	});
}
// node_modules/@mui/material/RadioGroup/RadioGroupContext.mjs
/**
* @ignore - internal component.
*/
var RadioGroupContext = /*#__PURE__*/ import_react.createContext(void 0);
// node_modules/@mui/material/RadioGroup/useRadioGroup.mjs
function useRadioGroup() {
	// Undefined outside a group, which Radio takes as the sign to stand on its own.
	return import_react.useContext(RadioGroupContext);
}
// node_modules/@mui/material/Radio/Radio.mjs
var useUtilityClasses$2 = (ownerState) => {
	const { classes, color, size } = ownerState;
	const slots = { root: [
		"root",
		`color${capitalize_default(color)}`,
		size !== "medium" && `size${capitalize_default(size)}`
	] };
	return {
		...classes,
		...composeClasses(slots, getRadioUtilityClass, classes)
	};
};
var RadioRoot = styled(SwitchBase, {
	// The usual filter would hold back classes, but SwitchBase is a component with class slots of
	// its own and has to receive them.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiRadio",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.size !== "medium" && styles[`size${capitalize_default(ownerState.size)}`],
			styles[`color${capitalize_default(ownerState.color)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.focusVisible && { [`&.${buttonBaseClasses.focusVisible} svg:first-of-type`]: {
		borderRadius: 99,
		...theme.focusVisible
	} },
	[`&.${radioClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled },
	variants: [
		{
			props: {
				color: "default",
				disabled: false,
				disableRipple: false
			},
			style: { "&:hover": { backgroundColor: theme.alpha((theme.vars || theme).palette.action.active, (theme.vars || theme).palette.action.hoverOpacity) } }
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: {
				color,
				disabled: false,
				disableRipple: false
			},
			style: { "&:hover": { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity) } }
		})),
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: {
				color,
				disabled: false
			},
			style: { [`&.${radioClasses.checked}`]: { color: (theme.vars || theme).palette[color].main } }
		})),
		{
			props: { disableRipple: false },
			style: { "&:hover": { "@media (hover: none)": { backgroundColor: "transparent" } } }
		}
	]
})));
function areEqualValues(a, b) {
	// A radio's value comes back from the page as a string, so primitives are compared as strings:
	// 1 and "1" are equal. Objects have no useful string form and are compared by identity.
	if (typeof b === "object" && b !== null) return a === b;
	return String(a) === String(b);
}
/**
 * Both default icons are shared elements made once; each radio clones them to put its own font
 * size on.
 */
var defaultCheckedIcon = /*#__PURE__*/ import_jsx_runtime.jsx(RadioButtonIcon, { checked: true });
var defaultIcon = /*#__PURE__*/ import_jsx_runtime.jsx(RadioButtonIcon, {});
var Radio = /*#__PURE__*/ import_react.forwardRef(function Radio(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiRadio"
	});
	const { checked: checkedProp, checkedIcon = defaultCheckedIcon, color = "primary", icon = defaultIcon, name: nameProp, onChange: onChangeProp, size = "medium", className, disabled: disabledProp, disableRipple = false, slots = {}, slotProps = {}, ...other } = props;
	const muiFormControl = useFormControl();
	let disabled = disabledProp;
	if (muiFormControl) {
		if (typeof disabled === "undefined") disabled = muiFormControl.disabled;
	}
	disabled ??= false;
	const ownerState = {
		...props,
		disabled,
		disableRipple,
		color,
		size
	};
	const classes = useUtilityClasses$2(ownerState);
	const radioGroup = useRadioGroup();
	let checked = checkedProp;
	// The radio's own handler runs first and the group's after it, so the group's value changes
	// when the radio's caller has already been told.
	const onChange = createChainedFunction_default(onChangeProp, radioGroup && radioGroup.onChange);
	let name = nameProp;
	if (radioGroup) {
		// In a group the checked state is derived from the group's value and the name is taken
		// over from it; an explicit prop on the radio still wins in both cases.
		if (typeof checked === "undefined") checked = areEqualValues(radioGroup.value, props.value);
		if (typeof name === "undefined") name = radioGroup.name;
	}
	const externalInputProps = slotProps.input;
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref,
		elementType: RadioRoot,
		className: clsx(classes.root, className),
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			slots,
			slotProps,
			...other
		},
		// Runs a handler that came in through the slot props before the chained one, so neither
		// replaces the other.
		getSlotProps: (handlers) => ({
			...handlers,
			onChange: (event, ...args) => {
				handlers.onChange?.(event, ...args);
				onChange(event, ...args);
			}
		}),
		ownerState,
		additionalProps: {
			type: "radio",
			icon: /*#__PURE__*/ import_react.cloneElement(icon, { fontSize: icon.props.fontSize ?? size }),
			checkedIcon: /*#__PURE__*/ import_react.cloneElement(checkedIcon, { fontSize: checkedIcon.props.fontSize ?? size }),
			disabled,
			name,
			checked,
			disableRipple: props.disableRipple,
			slots,
			slotProps: { input: typeof externalInputProps === "function" ? externalInputProps(ownerState) : externalInputProps }
		}
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootSlotProps,
		classes
	});
});
// node_modules/@mui/material/FormGroup/formGroupClasses.mjs
function getFormGroupUtilityClass(slot) {
	return generateUtilityClass("MuiFormGroup", slot);
}
generateUtilityClasses("MuiFormGroup", [
	"root",
	"row",
	"error"
]);
// node_modules/@mui/material/FormGroup/FormGroup.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, row, error } = ownerState;
	return composeClasses({ root: [
		"root",
		row && "row",
		error && "error"
	] }, getFormGroupUtilityClass, classes);
};
var FormGroupRoot = styled("div", {
	name: "MuiFormGroup",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.row && styles.row];
	}
})({
	display: "flex",
	flexDirection: "column",
	flexWrap: "wrap",
	variants: [{
		props: { row: true },
		style: { flexDirection: "row" }
	}]
});
/**
* `FormGroup` wraps controls such as `Checkbox` and `Switch`.
* It provides compact row layout.
* For the `Radio`, you should be using the `RadioGroup` component instead of this one.
*/
var FormGroup = /*#__PURE__*/ import_react.forwardRef(function FormGroup(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormGroup"
	});
	const { className, row = false, ...other } = props;
	const [fcs] = useFormControlState({
		props,
		states: ["error"]
	});
	const ownerState = {
		...props,
		row,
		error: fcs.error
	};
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormGroupRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
// node_modules/@mui/material/RadioGroup/radioGroupClasses.mjs
function getRadioGroupUtilityClass(slot) {
	return generateUtilityClass("MuiRadioGroup", slot);
}
generateUtilityClasses("MuiRadioGroup", [
	"root",
	"row",
	"error"
]);
// node_modules/@mui/material/RadioGroup/RadioGroup.mjs
var useUtilityClasses = (props) => {
	const { classes, row, error } = props;
	return composeClasses({ root: [
		"root",
		row && "row",
		error && "error"
	] }, getRadioGroupUtilityClass, classes);
};
var RadioGroup = /*#__PURE__*/ import_react.forwardRef(function RadioGroup(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiRadioGroup"
	});
	const { actions, children, className, defaultValue, name: nameProp, onChange, value: valueProp, ...other } = props;
	const rootRef = import_react.useRef(null);
	const classes = useUtilityClasses(props);
	// With a value given, as ChoiceRow does, the group shows that value alone and its own setter
	// has no effect; without one it keeps the choice itself, starting from defaultValue.
	const [value, setValueState] = useControlled_default({
		controlled: valueProp,
		default: defaultValue,
		name: "RadioGroup"
	});
	// Focusing the group means its checked radio, or the first enabled one if none is checked; a
	// group with no enabled radio leaves the focus where it is.
	import_react.useImperativeHandle(actions, () => ({ focus: () => {
		let input = rootRef.current.querySelector("input:not(:disabled):checked");
		if (!input) input = rootRef.current.querySelector("input:not(:disabled)");
		if (input) input.focus();
	} }), []);
	const handleRef = useForkRef_default(ref, rootRef);
	// A generated name is used when none is given. The browser ties radios together by name, for
	// the arrow keys as well as for exclusive choice, so two unnamed groups must not share one.
	const name = useId_default(nameProp);
	// Memoized, so the radios that read the context render again when the name, the handler or the
	// value changes and not with each render of the group. The value passed on is the input's
	// string.
	const contextValue = import_react.useMemo(() => ({
		name,
		onChange(event) {
			setValueState(event.target.value);
			if (onChange) onChange(event, event.target.value);
		},
		value
	}), [
		name,
		onChange,
		setValueState,
		value
	]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(RadioGroupContext.Provider, {
		value: contextValue,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(FormGroup, {
			role: "radiogroup",
			ref: handleRef,
			className: clsx(classes.root, className),
			...other,
			children
		})
	});
});
// src/view/form/form_fields.tsx
var measuring = null;
/** Whether the hint, drawn in the box's own font, fits the box's width. */
function hintFits(input, hint) {
	// One canvas context, made at the first call, measures for all boxes. It is a module variable,
	// so the font has to be set anew before each measurement.
	measuring ??= document.createElement("canvas").getContext("2d");
	// Without a 2D context nothing can be measured, and the hint is then kept inside the box as if
	// it fitted.
	if (!measuring) return true;
	const style = getComputedStyle(input);
	measuring.font = style.font;
	// clientWidth includes the padding, so both sides are taken off: a box 200 wide with 10 on
	// each side has room for 180. A box that is not laid out yet has no room at all and counts as
	// fitting, which avoids a hint below it for a moment.
	const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
	return room <= 0 || measuring.measureText(hint).width <= room;
}
/** Whether the hint fits inside its box, measured again whenever the box changes width. */
function useHintFits(input, hint) {
	const [fits, setFits] = import_react.useState(true);
	// A layout effect, so the first measurement changes the hint's place before the browser
	// paints.
	import_react.useLayoutEffect(() => {
		const element = input.current;
		// Covers the case that the input is not mounted and the case that there is no hint, as for
		// the sugar reading before unit and meal are chosen; in neither is there anything to
		// observe.
		if (!element || hint === "") {
			setFits(true);
			return;
		}
		const measure = () => setFits(hintFits(element, hint));
		measure();
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, [input, hint]);
	return fits;
}
/**
* What every text box of a sheet shares: the label above, the hint while empty, the message below.
* A hint too long for the box would be cut off, so it stands below the box instead, where it wraps;
* a message takes its place while shown.
*/
function useBoxProps({ label, hint, text, message, onText }) {
	// The hint is in exactly one place: in the box if it fits, else below it, and a message
	// displaces the one below. An undefined message means accepted; the error flag depends on that
	// and not on the text being empty.
	const inputRef = import_react.useRef(null);
	const fits = useHintFits(inputRef, hint);
	return {
		variant: "standard",
		fullWidth: true,
		margin: "dense",
		label,
		inputRef,
		placeholder: fits ? hint : void 0,
		value: text,
		onChange: (event) => onText(event.target.value),
		error: message !== void 0,
		helperText: message ?? (fits ? void 0 : hint)
	};
}
/** A numeric box: the hint shows while it is empty, the suffix is the working unit. */
function NumberInput({ suffix, numbers, ...input }) {
	// A text box and not a number box: inputMode merely selects the on-screen keyboard, so the
	// content can be any text and parseNumber decides what it means. The label is held in its
	// raised position, because an empty box would otherwise put it where the hint stands.
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		...useBoxProps(input),
		slotProps: {
			inputLabel: { shrink: true },
			htmlInput: {
				inputMode: numbers === "int" ? "numeric" : "decimal",
				autoComplete: "off"
			},
			input: suffix ? { endAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
				position: "end",
				children: suffix
			}) } : void 0
		}
	});
}
/** A free-text box; the note text is two to three lines high and its action key starts a new line. */
function TextInput({ multiline, ...input }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		...useBoxProps(input),
		multiline,
		minRows: multiline ? 2 : void 0,
		maxRows: multiline ? 3 : void 0,
		slotProps: { inputLabel: { shrink: true } }
	});
}
/** Two radio buttons side by side, centred; the highlighted option's label stands out in the primary colour. */
function ChoiceRow({ field, chosen, highlighted, onChoose }) {
	// An empty string as the chosen value matches no option, so no button is checked; the sheets
	// use that for a choice not made yet.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RadioGroup, {
		row: true,
		"aria-label": field.label,
		value: chosen,
		onChange: (event) => onChoose(event.target.value),
		sx: { justifyContent: "center" },
		children: field.options.map((option) => /* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
			value: option.value,
			control: /* @__PURE__ */ import_jsx_runtime.jsx(Radio, {}),
			label: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				component: "span",
				sx: option.value === highlighted ? {
					color: "primary.main",
					fontWeight: 700
				} : void 0,
				children: option.label
			})
		}, option.value))
	});
}
/**
* The label and a drop-down, spread evenly across the row. Picking the entry that is already shown
* is a choice too (an update sheet then takes that type's labels), so each entry reports its own tap
* rather than only a change of value.
*/
function ChoiceSelect({ field, chosen, onChoose }) {
	const labelId = import_react.useId();
	// The open state is kept here rather than inside the select, so that useBackCloses can be
	// given it together with a way to close the menu.
	const [open, setOpen] = import_react.useState(false);
	useBackCloses(open, () => setOpen(false));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			alignItems: "center",
			justifyContent: "space-evenly",
			my: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			id: labelId,
			sx: { fontSize: 17 },
			children: field.label
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Select, {
			variant: "standard",
			labelId,
			value: chosen,
			open,
			onOpen: () => setOpen(true),
			onClose: () => setOpen(false),
			sx: { minWidth: 120 },
			children: field.options.map((option) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
				value: option.value,
				onClick: () => onChoose(option.value),
				children: option.label
			}, option.value))
		})]
	});
}
// src/view/form/form_model.ts
function textOf(text, sheet, working) {
	// A text may be a plain string or a function of the sheet and the working values: bySheet
	// builds functions that read the sheet, the sugar hint one that reads the working values.
	// Functions are called at each render, so the text follows the choices.
	return typeof text === "string" ? text : text(sheet, working);
}
/** The values a sheet starts with: numbers 0 (not edited), choices per sheet, texts empty. */
function initialWorking(fields, sheet) {
	// 0 and the empty string double as the mark for untouched, which keepStored reads later. That
	// is why an update sheet's choices begin empty even though the stored choice is drawn as
	// chosen.
	const initial = {};
	for (const field of fields) if (field.kind === "number") initial[field.key] = 0;
	else if (field.kind === "choice") initial[field.key] = sheet === "add" ? field.addInitial : "";
	else initial[field.key] = "";
	return initial;
}
/** A stored number as its field shows it: integers as digits, reals with at least one fraction digit. */
function numberText(kind, value) {
	return kind === "int" ? String(value) : realText(value);
}
/** What each text box shows when the sheet opens; empty in the add sheet. */
function initialTexts(form, stored) {
	// Choices have no entry, as they have no text box. A text field with prefill off opens empty
	// in the update sheet; its stored text is still kept on saving, because an empty text counts
	// as untouched.
	const texts = {};
	const values = stored === null ? null : form.values(stored);
	for (const field of form.fields) {
		if (field.kind === "choice") continue;
		if (values === null) texts[field.key] = "";
		else if (field.kind === "number") texts[field.key] = numberText(form.numbers, values[field.key]);
		else texts[field.key] = field.prefill ? String(values[field.key]) : "";
	}
	return texts;
}
/** The number a text reads as, or null when it does not read as one (empty, a sign alone, letters). */
function parseNumber(kind, text) {
	// The test comes before the conversion, since Number on its own would read an empty text as 0
	// and a cleared box would count as a value.
	if (kind === "int") return readWhole(text);
	const trimmed = text.trim();
	return isDouble(trimmed) ? Number(trimmed) : null;
}
/**
* A whole number the record can hold: the content stores integers exactly, so beyond the exactly
* representable range the field's message shows instead of a save that cannot succeed.
*/
function isStorableInt(text) {
	// 9007199254740991 passes; 9007199254740993 would be rounded to an even neighbour on parsing
	// and is refused.
	const value = parseNumber("int", text);
	return value !== null && Number.isSafeInteger(value);
}
/**
* The working values after one edit of a text box. A number that stops parsing keeps its last value,
* so the record is always built from the last number the person typed.
*/
function editText(working, field, text, kind) {
	// Typing 12 and then 12x leaves 12 in the working values, while the box shows 12x. The two may
	// differ, so validate has to judge the text and not the working number.
	if (field.kind === "text") return {
		...working,
		[field.key]: text
	};
	const parsed = parseNumber(kind, text);
	return parsed === null ? working : {
		...working,
		[field.key]: parsed
	};
}
function choose(working, field, value) {
	return {
		...working,
		[field.key]: value
	};
}
/** A number a reading can be: storable, and not below zero, since no measured value is negative. */
function isReading(kind, text) {
	// A text that does not parse counts as -1 and so fails the comparison; 0 itself is accepted.
	return (kind === "int" ? isStorableInt(text) : isStorableDouble(text)) && (parseNumber(kind, text) ?? -1) >= 0;
}
/**
* The messages of every rejected field, by key; empty when the form passes. The numeric checks
* reject what cannot be stored (NaN, Infinity, whole numbers beyond exact range) and negative
* numbers with the field's own message, so no such value ever reaches the save.
*/
function validate(form, sheet, texts, working) {
	// Reads the texts as shown in the boxes; the working values are used merely to build a
	// message. Choices are not checked. A text field is required only in the add sheet and only if
	// it has a message, so the comments may stay empty.
	const messages = {};
	for (const field of form.fields) {
		const text = texts[field.key] ?? "";
		if (field.kind === "number" && (text === "" || !isReading(form.numbers, text))) messages[field.key] = textOf(field.message, sheet, working);
		else if (field.kind === "text" && field.message !== void 0 && sheet === "add" && text === "") messages[field.key] = field.message;
	}
	return messages;
}
/**
* The values an update stores: a number left at 0, an empty choice and an empty text each keep the
* stored value, so a field can be changed but never cleared.
*/
function keepStored(fields, working, stored) {
	// With 130 typed for the systolic and nothing else, a stored 120/80 becomes 130/80: the
	// diastolic is still 0 in the working values and takes the stored 80. The key order and the
	// set of keys come from the field table, so a stored key without a field is not carried over.
	const kept = {};
	for (const field of fields) {
		const value = working[field.key];
		const untouched = field.kind === "number" ? value === 0 : value === "";
		kept[field.key] = untouched ? stored[field.key] : value;
	}
	return kept;
}
/** The option a choice control shows as chosen: the working choice, else (update sheet) the stored one. */
function shownChoice(field, working, stored) {
	// A stored null means the add sheet, where the working choice is shown even when it is empty.
	const value = working[field.key];
	return value !== "" || stored === null ? value : stored[field.key];
}
/** The option drawn highlighted: fixed in the add sheet, the stored choice in the update sheet. */
function highlightedChoice(field, stored) {
	return stored === null ? field.addHighlight : stored[field.key];
}
/** A numeric field's suffix follows the working unit only; none while no unit has been chosen. */
function suffixOf(field, working) {
	// In the update sheet the working unit starts empty, so a numeric box has no suffix there
	// until a unit is picked, although the stored unit is already shown as chosen.
	return field.unitSuffix ? String(working.unit ?? "") : "";
}
/**
* The record a sheet saves. An add builds a new record of the sheet's person dated `now`; an update
* keeps the stored id, person, type tag and date, and applies the keep rules to the values.
*/
function recordToSave(form, working, stored, userId, now) {
	// The add branch builds from the working values as they are. In the update branch userId and
	// now are not used: the record stays with its person and at its time.
	if (stored === null) return form.build(working, {
		id: null,
		type: form.tag,
		user: userId,
		date: now
	});
	const values = keepStored(form.fields, working, form.values(stored));
	return form.build(values, {
		id: stored.id,
		type: stored.type,
		user: stored.user,
		date: stored.date
	});
}
// src/view/form/keyboard_inset.ts
/**
* How much of the layout viewport the on-screen keyboard covers. Where the browser already shrinks
* the layout for the keyboard (interactive-widget=resizes-content) this stays 0, so nothing is
* padded twice; where it only shrinks the visual viewport, it is the keyboard's height. A pinch zoom
* also shrinks the visual viewport, and is not a keyboard.
*/
function useKeyboardInset() {
	const [inset, setInset] = import_react.useState(0);
	import_react.useEffect(() => {
		const viewport = window.visualViewport;
		// Browsers without a visual viewport keep the inset at 0.
		if (!viewport) return;
		const measure = () => {
			// An 800 pixel window with 500 pixels still visible at offset 0 gives 300. If the
			// visible part has moved down by 100, the offset is taken off and 200 remain covered
			// below it, which is why the scroll event is followed as well as resize.
			const covered = window.innerHeight - viewport.height - viewport.offsetTop;
			// The little room above 1 keeps a rounding in the reported scale from being taken for
			// a zoom. Negative results, when more is visible than the window's height, become 0.
			setInset(viewport.scale > 1.01 ? 0 : Math.max(0, Math.round(covered)));
		};
		measure();
		viewport.addEventListener("resize", measure);
		viewport.addEventListener("scroll", measure);
		return () => {
			viewport.removeEventListener("resize", measure);
			viewport.removeEventListener("scroll", measure);
		};
	}, []);
	return inset;
}
// src/view/form/record_sheet.tsx
function RecordFormBody({ kind, userId, refresh, close, show, stored, save }) {
	// The form of both sheets, where a stored record of null means adding. It keeps two parallel
	// states: texts, exactly as typed, which the boxes show and validate reads, and working, the
	// parsed values from which the record is built.
	const form = kind.form;
	const sheet = stored === null ? "add" : "update";
	const storedValues = import_react.useMemo(() => stored === null ? null : form.values(stored), [form, stored]);
	const [working, setWorking] = import_react.useState(() => initialWorking(form.fields, sheet));
	// Both initial states are computed once, at mounting, so stored has to be there by then;
	// UpdateSheet mounts the form only after its record has loaded.
	const [texts, setTexts] = import_react.useState(() => initialTexts(form, stored));
	const [messages, setMessages] = import_react.useState({});
	// The reference blocks a second submit at once, even before React has rendered again; the busy
	// state beside it merely draws the button. Using the state for both would let two quick taps
	// save twice.
	const saving = import_react.useRef(false);
	const [busy, setBusy] = import_react.useState(false);
	const fieldsArea = import_react.useRef(null);
	// Counts refused submits. A second refusal may produce the same messages, and a growing count
	// still makes the effect run. The effect comes after the render that marks the fields, so the
	// search for an invalid field finds them.
	const [refusals, setRefusals] = import_react.useState(0);
	import_react.useEffect(() => {
		if (refusals > 0) showFirstRefused(fieldsArea.current);
	}, [refusals]);
	const submit = async (event) => {
		// Keeps the browser from sending the form and loading a page.
		event.preventDefault();
		if (saving.current) return;
		const rejected = validate(form, sheet, texts, working);
		setMessages(rejected);
		if (Object.keys(rejected).length > 0) {
			setRefusals((count) => count + 1);
			return;
		}
		saving.current = true;
		// The async wrapper turns an error thrown while the record is being built into a
		// rejection, so it reaches the same catch as a failed save. The save has already started
		// when the processing notice is shown.
		const saved = (async () => save(recordToSave(form, working, stored, userId, dateText())))();
		show(formTexts.processing);
		setBusy(true);
		try {
			await saved;
		} catch (error) {
			// After a failure the sheet stays open with what was typed and can be submitted again.
			// After a success the flag stays set, so nothing more can be sent while the sheet
			// closes.
			saving.current = false;
			setBusy(false);
			show(couldNotSave(error));
			return;
		}
		// The sheet closes first and the list behind it reloads afterwards; the list keeps its
		// rows in view during that reload.
		close();
		refresh.trigger();
	};
	// Builds one row per entry of the field table, keyed by the field's key, so the keys of a form
	// have to be distinct.
	const row = (field) => {
		if (field.kind === "choice") {
			const Control = field.control === "radio" ? ChoiceRow : ChoiceSelect;
			return /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
				field,
				chosen: shownChoice(field, working, storedValues),
				highlighted: highlightedChoice(field, storedValues),
				// Computes from the newest working values rather than from those of this render,
				// so two changes before a render both survive.
				onChoose: (value) => setWorking((now) => choose(now, field, value))
			}, field.key);
		}
		const common = {
			label: textOf(field.label, sheet, working),
			hint: textOf(field.hint, sheet, working),
			text: texts[field.key] ?? "",
			message: messages[field.key],
			// The text is stored whatever it is, while the working value changes only if the text
			// can be read; a box can therefore hold half a number such as a lone minus sign while
			// the person types.
			onText: (text) => {
				setTexts((now) => ({
					...now,
					[field.key]: text
				}));
				setWorking((now) => editText(now, field, text, form.numbers));
			}
		};
		return field.kind === "number" ? /* @__PURE__ */ import_jsx_runtime.jsx(NumberInput, {
			...common,
			suffix: suffixOf(field, working),
			numbers: form.numbers
		}, field.key) : /* @__PURE__ */ import_jsx_runtime.jsx(TextInput, {
			...common,
			multiline: field.multiline === true
		}, field.key);
	};
	// Browser validation is off, so the messages of validate are the ones that appear. The field
	// area may shrink and scrolls by itself, while the button keeps its size and stays visible
	// below it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "form",
		noValidate: true,
		onSubmit: submit,
		sx: {
			flex: 1,
			minHeight: 0,
			display: "flex",
			flexDirection: "column"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			ref: fieldsArea,
			sx: {
				flex: 1,
				minHeight: 0,
				overflowY: "auto",
				display: "flex",
				flexDirection: "column"
			},
			children: form.fields.map(row)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			type: "submit",
			disabled: busy,
			startIcon: busy ? /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
				size: 18,
				color: "inherit",
				"aria-label": "Saving"
			}) : void 0,
			sx: {
				fontSize: 20,
				mt: 1,
				flexShrink: 0,
				alignSelf: "center",
				textTransform: "none"
			},
			children: sheet === "add" ? formTexts.add : formTexts.update
		})]
	});
}
/** Focuses the first field that shows a message and scrolls it, message and all, into view. */
function showFirstRefused(area) {
	// The text inputs carry aria-invalid when they show an error, so the first match in document
	// order is the topmost refused field.
	const field = area?.querySelector("[aria-invalid=\"true\"]");
	if (!field) return;
	// Focusing by itself would scroll just the input into view. That is suppressed, and the whole
	// control is scrolled instead, so the message below the box can be read too.
	field.focus({ preventScroll: true });
	(field.closest(".MuiFormControl-root") ?? field).scrollIntoView({ block: "nearest" });
}
/** The bottom sheet: the form 80% of the screen wide, the kind's height, kept above the keyboard. */
function SheetFrame({ label, height, close, children }) {
	// The keyboard's height goes into a padding below the form, which lifts the form over the
	// keyboard while the paper stays at the bottom edge.
	const keyboard = useKeyboardInset();
	// The sheet is open for as long as it is mounted, and closing it means removing it from the
	// overlay. With swiping to open disabled no edge strip is drawn, while a downward swipe still
	// closes it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SwipeableDrawer, {
		anchor: "bottom",
		open: true,
		onClose: close,
		// Has to be a function, but with open fixed at true the touch handling returns before it
		// would call it.
		onOpen: () => void 0,
		disableSwipeToOpen: true,
		slotProps: { paper: {
			role: "dialog",
			"aria-label": label,
			sx: {
				alignItems: "center",
				borderTopLeftRadius: 16,
				borderTopRightRadius: 16,
				borderTop: 1,
				borderColor: "divider"
			}
		} },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: { pb: `${keyboard}px` },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: {
					width: "80vw",
					height,
					boxSizing: "content-box",
					display: "flex",
					flexDirection: "column",
					py: 1
				},
				children
			})
		})
	});
}
function AddSheet(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SheetFrame, {
		label: `${formTexts.add} ${props.kind.form.name}`,
		height: props.kind.form.height,
		close: props.close,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(RecordFormBody, {
			...props,
			stored: null,
			save: (record) => props.kind.insert(record)
		})
	});
}
function UpdateSheet(props) {
	// The record is read when the sheet opens, not taken from the list, so the form starts from
	// what the database holds now.
	const state = useRecordLoad(() => props.kind.load(props.recordId));
	return /* @__PURE__ */ import_jsx_runtime.jsx(SheetFrame, {
		label: `${formTexts.update} ${props.kind.form.name}`,
		height: props.kind.form.height,
		close: props.close,
		children: state.status === "ready" ? /* @__PURE__ */ import_jsx_runtime.jsx(RecordFormBody, {
			...props,
			stored: state.record,
			save: (record) => props.kind.update(record, props.userId, props.recordId)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(LoadState, {
			state,
			height: props.kind.form.height
		})
	});
}
// src/view/form/record_form.tsx
/** The view context of the screen that calls the hook. */
function useViewContext() {
	const overlay = useOverlay();
	const { show } = useSnack();
	// The pair keeps its identity until one of its parts changes, so it can be passed on without
	// causing renders.
	return import_react.useMemo(() => ({
		overlay,
		show
	}), [overlay, show]);
}
/** A kind as the sheets need it: its form table and its calls on the app's handler. */
function storedKind(form, calls) {
	// Looks the handler up at each call instead of once when the kind is defined, since kinds are
	// defined while the module loads. The table's functions are called as members of the table, so
	// a handler function put into it must not depend on the handler being its this value.
	const stored = () => calls(DatabaseHandler.instance);
	return {
		form,
		load: (recordId) => stored().load(recordId),
		insert: (record) => stored().insert(record),
		update: (record, userId, recordId) => stored().update(record, userId, recordId)
	};
}
/** The add sheet, update sheet and detail dialog of a kind, built from its form table, calls and detail builder. */
function formOpeners(form, calls, detail) {
	// One kind object is shared by all sheets the openers create. update stands on its own because
	// the detail dialog's button opens it as well.
	const kind = storedKind(form, calls);
	const update = ({ overlay, show }, recordId, refresh, userId) => {
		overlay.open((close) => /* @__PURE__ */ import_jsx_runtime.jsx(UpdateSheet, {
			kind,
			recordId,
			refresh,
			userId,
			close,
			show
		}));
	};
	return {
		add: ({ overlay, show }, refresh, userId) => {
			overlay.open((close) => /* @__PURE__ */ import_jsx_runtime.jsx(AddSheet, {
				kind,
				refresh,
				userId,
				close,
				show
			}));
		},
		update,
		show: (context, recordId, refresh, opened) => {
			// The detail builder runs once per opening, outside the dialog's renders. The sugar
			// kind reads its limits from the settings in that step, so they stay fixed while the
			// dialog is open.
			const content = detail(opened);
			context.overlay.open((close) => /* @__PURE__ */ import_jsx_runtime.jsx(RecordDialog, {
				load: () => kind.load(recordId),
				content: (record) => content(record, recordId),
				close,
				// The dialog is closed before the sheet opens, so the two do not lie on top of
				// each other, and the sheet gets the record's own user.
				onUpdate: (record) => {
					close();
					update(context, recordId, refresh, record.user);
				}
			}));
		}
	};
}
/** Any unit text other than "mg/dL" takes the mmol/L scale. */
var isMgDl = (unit) => unit === MG_DL;
/** Rounds to two decimals by writing the number with two decimals and reading it back: 5.5494 → 5.55. */
function roundTwo(value) {
	return Number(value.toFixed(2));
}
/** A stored value as drawn: converted from its stored unit to the display unit, then rounded. */
function prepareValue(value, stored, display, substance) {
	return roundTwo(convertUnit(stored, value, display, substance));
}
/** A level given in mg/dL, on the display unit's scale, not rounded. */
function levelIn(display, mgDl, substance) {
	return convertUnit(MG_DL, mgDl, display, substance);
}
/** The 31 bottom labels from a list that names positions from 0 on; positions past its end are empty. */
function bottomLabels(list) {
	// The positions run from 0 to 30. The charts here draw at most 30 records, so the last
	// position has no label.
	return Array.from({ length: 31 }, (_, x) => x < list.length ? list[x] : "");
}
/** The record's day label, one per position: repeats kept. */
function labelsPerRecord(dates) {
	return bottomLabels(dates.map(dayLabel));
}
/** The calendar day of a date text, so that two texts of one day compare equal. */
var dayOf = displayDate;
/** Whether two date texts fall on the same calendar day, read as local time. */
var sameDay = (a, b) => dayOf(a) === dayOf(b);
/**
* Labels that name each day once, at the first position that holds a record of that day; a later
* position of the same day stays empty, so every label stands under a point of its own day.
* `dateAt[x]` is the date of the first record at position x.
*/
function labelsPerDay(dateAt) {
	// With the days Monday, Monday, Tuesday at positions 0 to 2, the labels are Monday's, an empty
	// text and Tuesday's. A position with no record has an undefined date and stays empty too.
	const named = /* @__PURE__ */ new Set();
	return bottomLabels(dateAt.map((date) => {
		if (date === void 0 || named.has(dayOf(date))) return "";
		named.add(dayOf(date));
		return dayLabel(date);
	}));
}
/** Multiples of `every` from 0 up to `max`. */
function multiples(max, every) {
	const values = [];
	// Each value is a product and not a running sum, so rounding errors do not add up, and the
	// small allowance keeps the last one: 3 times 0.1 comes out slightly above 0.3 and would be
	// lost with max 0.3. Rounding then gives a plain 0.3.
	for (let i = 0; i * every <= max + 1e-9; i += 1) values.push(roundTwo(i * every));
	return values;
}
/** The left labels: every label interval from 0, and the maximum when it is not one of them. */
function leftLabels(scale) {
	// A scale up to 350 labelled every 20 ends at 340, so 350 is added as the top label; one up to
	// 200 labelled every 10 already ends at its maximum and is left as it is.
	const values = multiples(scale.max, scale.labelEvery);
	return values[values.length - 1] === scale.max ? values : [...values, scale.max];
}
/** The horizontal grid lines: every grid interval from 0 within the range. */
function gridLevels(scale) {
	return multiples(scale.max, scale.gridEvery);
}
/** A colour with its alpha byte replaced, red, green and blue kept. */
function withAlpha(argb, alpha) {
	// The alpha is moved into the top byte by multiplying, because a left shift by 24 would give a
	// negative number from 128 upwards. The unsigned shift at the end keeps the result a
	// non-negative 32-bit value: 0xFF112233 with alpha 0x4D becomes 0x4D112233.
	return (alpha & 255) * 16777216 + (argb & 0xffffff) >>> 0;
}
/** A gradient pair at the given alpha. */
function fillColours(pair, alpha) {
	return [withAlpha(pair[0], alpha), withAlpha(pair[1], alpha)];
}
/** An ARGB colour as CSS. */
function cssColour(argb) {
	// The top byte is taken by dividing, the lower three by shifting and masking, which holds for
	// values above the signed 32-bit range as well. 0x99FF0000 gives rgba(255, 0, 0, 0.6), since
	// 153 / 255 is 0.6; an alpha of 255 gives the shorter rgb form.
	const a = Math.floor(argb / 16777216) & 255;
	const r = argb >> 16 & 255;
	const g = argb >> 8 & 255;
	const b = argb & 255;
	return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
// src/view/theme/visually_hidden.ts
/** Keeps an element in the accessibility tree while the screen does not show it. */
var visuallyHidden = {
	position: "absolute",
	width: 1,
	height: 1,
	overflow: "hidden",
	clip: "rect(0 0 0 0)",
	clipPath: "inset(50%)",
	whiteSpace: "nowrap"
};
// node_modules/@mui/icons-material/MonitorHeart.mjs
var MonitorHeart_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M15.11 12.45 14 10.24l-3.11 6.21c-.16.34-.51.55-.89.55s-.73-.21-.89-.55L7.38 13H2v5c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-5h-6c-.38 0-.73-.21-.89-.55" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M20 4H4c-1.1 0-2 .9-2 2v5h6c.38 0 .73.21.89.55L10 13.76l3.11-6.21c.34-.68 1.45-.68 1.79 0L16.62 11H22V6c0-1.1-.9-2-2-2" }, "1")], "MonitorHeart");
// src/view/form/detail_rows.tsx
/**
* The coloured value rows and the kind's extra lines. Each value also carries its level as words
* ("high", "low", "in range"), so the colour is never the only thing that tells; each flag colour
* is drawn in the theme's readable shade of it.
*/
function DetailRows({ view }) {
	// The shades are looked up by the flag colour itself; a colour without an entry is drawn as it
	// is.
	const shades = flagShades[useMediaQuery("(prefers-color-scheme: dark)") ? "dark" : "light"];
	// Labels serve as the keys of the rows, and joined texts as those of the extra lines, so
	// neither may repeat within one dialog. The bdi element isolates each extra text from the
	// writing direction of its neighbours.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [view.rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			justifyContent: "space-evenly",
			my: .5
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			sx: { fontSize: 20 },
			children: row.label
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(Typography, {
			sx: {
				fontSize: 20,
				color: shades[row.colour] ?? row.colour
			},
			children: [row.value, /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				component: "span",
				sx: visuallyHidden,
				children: ` (${row.level})`
			})]
		})]
	}, row.label)), view.extra && /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: { mt: `${view.extra.gap}px` },
		children: view.extra.lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: {
				display: "flex",
				justifyContent: "space-around"
			},
			children: line.map((text) => /* @__PURE__ */ import_jsx_runtime.jsx(Typography, { children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: text }) }, text))
		}, line.join()))
	})] });
}
/** A measured kind's dialog: its title, its rows, and the date row after a gap of 25. */
function measuredDialog(view) {
	return {
		title: view.title,
		body: /* @__PURE__ */ import_jsx_runtime.jsx(DetailRows, { view }),
		dateGap: 25
	};
}
// node_modules/@mui/icons-material/AutoGraphSharp.mjs
var AutoGraphSharp_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M14.06 9.94 12 9l2.06-.94L15 6l.94 2.06L18 9l-2.06.94L15 12zM4 14l.94-2.06L7 11l-2.06-.94L4 8l-.94 2.06L1 11l2.06.94zm4.5-5 1.09-2.41L12 5.5 9.59 4.41 8.5 2 7.41 4.41 5 5.5l2.41 1.09zm-4 11.5 6-6.01 4 4L23 8.93l-1.41-1.41-7.09 7.97-4-4L3 19z" }), "AutoGraphSharp");
// src/view/list/left_screens.ts
/**
* What each list screen showed when it was left, by history entry. Coming back to a screen (the
* back action) shows it as it was left, without reloading, as with a stack of screens; opening it
* anew is a new entry and starts from scratch. Only the latest few entries are kept, and none of
* them outlives the database it was read from: another tab's turn, a restore or a reset drops them all.
*/
var leftScreens = /* @__PURE__ */ new Map();
/**
 * Upper bound on the entries of the map. Each holds a loaded list, so raising the number keeps
 * more records in memory.
 */
var KEPT_SCREENS = 8;
// Registered once, for as long as the page lives. keepLeftScreen and leftScreen compare epochs as
// well, since a screen read before a replacement can be handed in after this has run.
onDatabaseEpoch(() => leftScreens.clear());
function keepLeftScreen(entry, screen) {
	// Removing the entry before setting it again moves it to the end of the map's insertion order,
	// so the loop below meets the least recently left screen first.
	leftScreens.delete(entry);
	// A list read from a database that has since been replaced is not stored, and its older entry
	// is already gone by this line.
	if (screen.epoch !== databaseEpoch()) return;
	leftScreens.set(entry, screen);
	// Deletes from the front until at most KEPT_SCREENS remain; the entry just added is last and
	// so survives.
	for (const oldest of leftScreens.keys()) {
		if (leftScreens.size <= KEPT_SCREENS) break;
		leftScreens.delete(oldest);
	}
}
/** The screen kept for this history entry, if it was read from the database as it stands now. */
function leftScreen(entry) {
	const kept = leftScreens.get(entry);
	return kept?.epoch === databaseEpoch() ? kept : void 0;
}
// src/view/list/record_list_start.ts
/**
* A list screen's start-up: open the database, then in one redraw mark it ready and start the list
* and name loads (and the settings, where they follow the database). The list is read
* in windows: a load (the first, and each reload) reads its count and first window only, and
* `more` reads further windows as they are drawn. `pages` must keep its identity (a module-level
* function). A screen come back to shows what it had loaded,
* unless the database has been replaced since; a replacement while the screen is shown reloads it.
*/
function useListStart(userId, pages, prefsTiming, cameBack) {
	const handler = DatabaseHandler.instance;
	const [databaseReady, setDatabaseReady] = import_react.useState(false);
	const list = useNewestLoad();
	const name = useNewestLoad();
	const prefs = useNewestLoad();
	const { load: loadList } = list;
	const { load: loadName } = name;
	const { load: loadSettings } = prefs;
	// The epoch under which the list in view was read. It is noted before the load starts, so a
	// replacement during the load leaves the list marked with the older epoch and it is not kept
	// as current.
	const listEpoch = import_react.useRef(databaseEpoch());
	// The way to read the list anew, used at the start, by the refresh handle and after a database
	// replacement. Its identity depends on pages, and the start-up effect depends on it, which is
	// why pages must not be made per render.
	const _onRefresh = import_react.useCallback(() => {
		listEpoch.current = databaseEpoch();
		loadList(RecordPages.load(pages(handler, userId)));
	}, [
		loadList,
		pages,
		handler,
		userId
	]);
	const area = useRefreshHandle(_onRefresh);
	const { update: updateList, peek: peekList } = list;
	// Made once, with callbacks that work on the newest list. The second yields the pages, or null
	// while there is no finished list to extend. The third merges a window only if the list still
	// has the generation the window was read for, so rows of an older list cannot enter a reloaded
	// one. The last turns a failed window into a failed list.
	const [reader] = import_react.useState(() => new WindowReader(pages(handler, userId), () => {
		const now = peekList();
		return now.status === "done" ? now.value : null;
	}, (generation, first, records) => updateList((now) => now.generation === generation ? now.withWindow(first, records) : now), (error) => loadList(Promise.reject(error))));
	const more = import_react.useCallback((first, last) => reader.want(first, last), [reader]);
	// A new or changed list is the moment at which the reader can go on with the windows it still
	// wants.
	import_react.useEffect(() => {
		if (list.state.status === "done") reader.resume();
	}, [list.state, reader]);
	// Keeps the last finished list while a reload is pending, together with its epoch; a failure
	// clears it, so the failed state is not hidden behind old rows.
	const previous = import_react.useRef(null);
	if (list.state.status === "done") previous.current = {
		pages: list.state.value,
		epoch: listEpoch.current
	};
	else if (list.state.status === "failed") previous.current = null;
	// Old rows stand in for a pending list only if they come from the current database. After a
	// replacement this is null and the spinner shows, as the old rows belong to data that is gone.
	const replaced = list.state.status === "pending" && previous.current?.epoch === databaseEpoch() ? previous.current.pages : null;
	const location = useLocation();
	const entry = `${location.key} ${location.pathname}`;
	const navigationType = useNavigationType();
	// A POP navigation is the back or forward action, and also the first load of a page, for which
	// the map has no entry. It is looked up once, so later changes of the map do not affect this
	// visit.
	const [comingBack] = import_react.useState(() => navigationType === "POP" ? leftScreen(entry) : void 0);
	const shown = import_react.useRef({
		list: list.state,
		name: name.state
	});
	// Copies the states after each commit. The cleanup below belongs to an effect that ran long
	// before and would otherwise see the states of that time.
	import_react.useLayoutEffect(() => {
		shown.current = {
			list: list.state,
			name: name.state
		};
	});
	import_react.useEffect(() => {
		let live = true;
		// The settings are loaded here at once, after the database has been opened further down,
		// or not at all: the values are atStart, afterDatabase and, in the list screens without
		// units, none.
		if (prefsTiming === "atStart") loadSettings(loadPrefs());
		const start = () => {
			// The screen may have been left while the database was being opened.
			if (!live) return;
			setDatabaseReady(true);
			// Compared again, because the database can have been replaced between the first render
			// and the end of opening it.
			if (comingBack && comingBack.epoch === databaseEpoch()) {
				const { name: leftName } = comingBack;
				listEpoch.current = comingBack.epoch;
				const kept = comingBack.list;
				// The kept list goes through the same loader as a fresh one, so the state passes
				// through its usual steps and a newer load still supersedes it.
				loadList(Promise.resolve(kept));
				// An optional function may produce a fresher version of the kept list. It is put
				// in only if the kept one is still shown; a refresh made meanwhile wins, and a
				// failure leaves the kept list standing.
				cameBack?.(handler, kept).then((fresh) => updateList((now) => now === kept ? fresh : now), () => void 0);
				// The name is restored with the outcome it had, a failure included; if it was
				// still loading when the screen was left, it is read again.
				if (leftName.status === "done") loadName(Promise.resolve(leftName.value));
				else if (leftName.status === "failed") loadName(Promise.reject(leftName.error));
				else loadName(getName(handler, userId));
			} else {
				_onRefresh();
				loadName(getName(handler, userId));
			}
			if (prefsTiming === "afterDatabase") loadSettings(loadPrefs());
		};
		openThenLoad(handler, start);
		// A replacement of the database while the screen is open reloads list and name, but not
		// the settings.
		const stopListening = onDatabaseEpoch(() => {
			_onRefresh();
			loadName(getName(handler, userId));
		});
		// Stops late callbacks first, then stores the screen under its history entry, provided the
		// list had finished loading. A list that failed or was still pending starts from scratch
		// next time.
		return () => {
			live = false;
			stopListening();
			const { list: leftList, name: leftName } = shown.current;
			if (leftList.status === "done") keepLeftScreen(entry, {
				list: leftList.value,
				name: leftName,
				epoch: listEpoch.current
			});
		};
	}, [
		handler,
		userId,
		prefsTiming,
		loadName,
		loadSettings,
		comingBack,
		entry,
		_onRefresh,
		cameBack,
		updateList
	]);
	return {
		handler,
		databaseReady,
		prefs: prefs.state,
		list,
		more,
		replaced,
		name: name.state,
		area
	};
}
async function getName(handler, userId) {
	// A person who does not exist becomes a failed load, so the title and the content need no
	// separate check for null.
	const name = await handler.getUserName(userId);
	if (name === null) throw noPersonError(userId);
	return name;
}
/**
* What the content area shows. Screens with units wait for the settings too, so no row is built
* before its unit is known; settings that cannot be read show as a failed load. A reload of a list
* in view (after a save, a pull) keeps it in view until the new first window is there, so the list
* stays where it was scrolled; the spinner shows only when there is no list to keep.
*/
function listContent(start, needsPrefs) {
	const { prefs } = start;
	// Passed as ready, because the failure has to show even though the rows would otherwise still
	// be waiting for the settings.
	if (needsPrefs && prefs.status === "failed") return contentView(true, {
		status: "failed",
		error: new Error(couldNotLoadSettings(prefs.error))
	});
	const ready = start.databaseReady && (!needsPrefs || prefs.status === "done");
	return contentView(ready, start.replaced === null ? start.list.state : {
		status: "done",
		value: start.replaced
	});
}
// src/view/list/tile.ts
/** Whether two tiles show the same: the same texts, runs and marks. */
function sameTile(a, b) {
	// The lengths are compared before the runs, since the run-by-run test reads the same index in
	// both titles. A flag that is absent and one that is false count as equal.
	return a.subtitle === b.subtitle && a.trailing === b.trailing && a.leading === b.leading && Boolean(a.dividerAboveSubtitle) === Boolean(b.dividerAboveSubtitle) && a.title.length === b.title.length && a.title.every((run, i) => run.text === b.title[i].text && Boolean(run.bold) === Boolean(b.title[i].bold));
}
/**
 * Keyed by the record object without keeping it alive: once a list drops its records, their tiles
 * go too. A reload yields new record objects and therefore new tiles.
 */
var made = /* @__PURE__ */ new WeakMap();
/**
* The tile of a record in a unit, made once: a list asks for the tiles of the rows in view each
* time a window of rows arrives. `make` must depend on the record and the unit alone.
*/
function tileFor(make, record, unit) {
	const known = made.get(record);
	// One tile is kept per record, so a change of unit replaces it. The comparison is by function
	// identity; a tile function written inline at the call would miss each time.
	if (known !== void 0 && known.make === make && known.unit === unit) return known.tile;
	const tile = make(record, unit);
	made.set(record, {
		make,
		unit,
		tile
	});
	return tile;
}
// src/view/list/record_tile.tsx
/** The paths of the leading icons, as the icon set draws them (24 × 24). */
var iconPaths = {
	phone: "M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z",
	medication: "M6 3h12v2H6zm11 3H7c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-1 9h-2.5v2.5h-3V15H8v-3h2.5V9.5h3V12H16z",
	abc: "M21 11h-1.5v-.5h-2v3h2V13H21v1c0 .55-.45 1-1 1h-3c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1h3c.55 0 1 .45 1 1zM8 10v5H6.5v-1.5h-2V15H3v-5c0-.55.45-1 1-1h3c.55 0 1 .45 1 1m-1.5.5h-2V12h2zm7 1.5c.55 0 1 .45 1 1v1c0 .55-.45 1-1 1h-4V9h4c.55 0 1 .45 1 1v1c0 .55-.45 1-1 1M11 10.5v.75h2v-.75zm2 2.25h-2v.75h2z"
};
function Icon({ icon }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "record-tile-icon",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
			focusable: "false",
			"aria-hidden": "true",
			viewBox: "0 0 24 24",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: iconPaths[icon] })
		})
	});
}
/**
* The title's runs in one text; "\n" inside a run breaks the line. It takes the colour of the
* theme's medium body text (black in the light theme, white in the dark one). Runs and subtitles
* may hold what a person typed (a note's title and text, comments, always at the end of its text),
* so each is isolated: direction marks in it cannot reorder anything beside it.
*/
function Title({ runs }) {
	// The index is enough as a key, because a title's runs have a fixed order and no state of
	// their own.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "record-tile-title",
		children: runs.map((run, index) => /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: run.bold ? "record-tile-bold" : void 0,
			children: run.text
		}, index))
	});
}
function Body({ tile }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		tile.leading && /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { icon: tile.leading }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "record-tile-texts",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Title, { runs: tile.title }),
				tile.dividerAboveSubtitle && /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "record-tile-divider" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "record-tile-subtitle",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: tile.subtitle })
				})
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "record-tile-date",
			children: tile.trailing
		})
	] });
}
/**
* The card, drawn again only when what it shows changes: a list redraws its rows at every scroll
* step and every reload, with texts that are mostly the same.
*/
var Card = import_react.memo(function Card({ tile, tap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "record-tile",
		children: tap ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "record-tile-row",
			// Reads the handler at the moment of the click. The card may have been drawn long
			// before the newest handler was set.
			onClick: () => tap.current?.(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Body, { tile })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "record-tile-row",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Body, { tile })
		})
	});
}, (before, after) => before.tap === after.tap && sameTile(before.tile, after.tile));
/**
* One record as a card: leading icon, title, subtitle and date. The card itself is the tap target
* when the row reacts to taps. The tiles take the theme from `tileThemeVars` on an element around
* them.
*/
function RecordTile({ tile, onTap }) {
	// The card receives this unchanging reference in place of the function. onTap is a new
	// function at each render of the list, and passing it directly would defeat the card's
	// comparison.
	const handler = import_react.useRef(onTap);
	import_react.useLayoutEffect(() => {
		handler.current = onTap;
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
		tile,
		tap: onTap ? handler : null
	});
}
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
function getMeasurementKey(item) {
	// An entry of the single-lane list is either a bare key or a full item, see the view below;
	// this reads the key from both.
	return typeof item === "object" ? item.key : item;
}
function createLazyMeasurementsView(cache, flat, built) {
	// Presents an array of keys as an array of items. An item is built when its index is first
	// read and then stays in the array, so laying out 15,000 rows creates objects only for those
	// looked at. Starts and sizes lie in flat as pairs, at index * 2 and index * 2 + 1.
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			const c = prop.charCodeAt(0);
			// Checks the first character for a digit, 48 to 57, before parsing, so method names
			// such as slice go straight to the array.
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					// Anything that is not an object is taken for a key still waiting to be
					// expanded; keys therefore have to be strings or numbers.
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
						// Records which places hold an item, so a later change of sizes can turn
						// just those back into keys.
						built.push(i);
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo$1(getDeps, fn, opts) {
	// Recomputes when the list of dependencies differs in length or in one element by strict
	// comparison, and otherwise returns the stored result. The returned object keeps its identity
	// in that case, which the memos built on top of it rely on.
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	// Replaces the remembered dependencies without computing. getVirtualIndexes uses it to tell
	// maybeNotify that the range being rendered is already known, which spares a second
	// notification for it.
	memoizedFunction.updateDeps = (newDeps) => {
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * Browsers round scroll positions, so offsets up to about one pixel apart count as the same place.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
var debounce = (targetWindow, fn, ms) => {
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite, ownWriteAt }) {
	var _a;
	// Decides where a scroll event comes from, in an order that matters, as an offset may fit more
	// than one case. An event without movement and without an outstanding write carries no news.
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	// The browser reports the place that was last written. The tolerance of 1.5 pixels allows for
	// rounding; the same one is used in the cases below.
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// The write asked for more than the element can scroll, and the report shows its limit. A
	// target of 500 with a maximum of 400 and no held offset comes back as 400, which is still an
	// answer to the write and not a movement by the person.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The content may have grown since the write. The lower limits noted in the meantime are
	// compared too, for an event that still reports one of them.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	// The two echo cases have no outstanding write: the element still rests at a limit that cut
	// off a correction, or the end of scrolling repeats the place of the last own write.
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	if (!isScrolling && ownWriteAt !== null && Math.abs(offset - ownWriteAt) < 1.5) return "restEcho";
	return "external";
}
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
function externalRetiresCommand({ kind, offset, command, target, prevOffset, maxOffset }) {
	// Working out the target reads measurements, so it is put off until a condition needs it and
	// is then done once.
	let fresh;
	const freshTarget = () => fresh ?? (fresh = target());
	// A person's scrolling ends a running scroll to an index. It does so unless the event was
	// caused by the command itself, the command is queued or still animating, the offset is near
	// its old or new target, or the view was merely pushed back to a maximum that had shrunk.
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, freshTarget()) && !(prevOffset > offset && !approxEqual(prevOffset, offset) && approxEqual(offset, maxOffset())) && (kind !== "restEcho" || freshTarget() === command.lastTargetOffset) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
function flingSpedUp(samples) {
	// Compares the speeds over two adjoining stretches of at least 40 ms each. The newer has to
	// have the same direction, at least twice the speed and 0.8 pixels per ms more: from 1 to 2
	// counts, from 0.5 to 1.2 does not, as the gain is just 0.7. With too few samples the answer
	// is no.
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
function flingCaught(samples) {
	// True if the view still moved at 0.05 pixels per ms or more over at least the last 40 ms: 3
	// pixels in 50 ms give 0.06 and count. onTailClosed drops a queued command in that case.
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
var isIOSWebKit = () => {
	// The answer is stored after the first call. iPads that present themselves as a Mac are told
	// apart by their touch points.
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	const mtp = navigator.maxTouchPoints;
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
/**
 * Elsewhere than on iOS a written position is taken to win over a running fling; on iOS it depends
 * on the probe above.
 */
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
var _isWebKitResult;
var isWebKit = () => {
	if (_isWebKitResult !== void 0) return _isWebKitResult;
	if (typeof navigator === "undefined") return _isWebKitResult = false;
	const ua = navigator.userAgent;
	// Chrome and Android browsers also carry AppleWebKit in their user agent, so they have to be
	// excluded by name.
	return _isWebKitResult = /AppleWebKit/.test(ua) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(ua);
};
/**
 * Capturing lets the listeners see a touch even if an element inside stops its propagation;
 * passive tells the browser it need not wait for them.
 */
var touchListenerOptions = {
	capture: true,
	passive: true
};
var IosGesture = class {
	/**
	 * Follows one touch through its phases: down while the finger is on the screen, tail for the
	 * time after it lifts, when the view may still glide, and lateFling for up to a second in
	 * which a fling may yet start. Null means no touch. The host supplies the window, the clock
	 * and the two tail callbacks.
	 */
	constructor(host) {
		this.host = host;
		this._touch = null;
		// The late phase does not count as motion, so scroll positions may be written during it.
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			// Scrolling in the tail starts its 150 ms anew, and movement that was not an own write
			// marks it as a fling. A late fling reopens the tail if it begins in time; after its
			// time it is forgotten.
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			// Reports true when the finger moves the view, so the caller can drop a command that
			// was waiting; the person has taken over.
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		this.touchEnd = () => {
			var _a;
			// Read before end clears the touch. A touch that scrolled may be followed by a fling,
			// so its tail also waits for one.
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		// Clears the timer of a running tail, which would otherwise close a later touch.
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			// A cancelled touch is treated like a lifted finger, so the gesture cannot stay in the
			// down phase for good.
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					// When the time is up but the element still moves, the tail is opened again
					// with the same marks. Otherwise it either passes into the late phase or ends,
					// and the host may then write what it held back.
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				// A callback leaves the set before it runs, so cancel covers the frames still
				// outstanding and nothing else.
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
var defaultRangeExtractor = (range) => {
	// Widens the visible range by the overscan on both sides, held within the list. Range 10 to 20
	// with an overscan of 3 and a count of 22 gives 7 to 21, since 23 would lie beyond the last
	// index.
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	// Reports the size at once, so the first layout need not wait for the observer; where no
	// observer exists this stays the only report.
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	// Without a scrollend event the end of scrolling is inferred: once no scroll event has come
	// for the set delay, the same position is reported again as resting.
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		fallback?.cancel();
	};
};
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	// In a right-to-left layout scrollLeft runs from 0 into the negative, so it is negated and
	// offsets are positive everywhere else.
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
var measureElement = (element, entry, instance) => {
	// Takes the size from the cheapest reliable source: the cache if so configured, then the
	// observer's border box, then an earlier size, and finally the element itself.
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	// Without an observer entry a known size is returned as it is, which avoids a forced layout;
	// the observer reports the real size after it starts watching.
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	const isRtl = options.horizontal && options.isRtl;
	// The sign is turned back for right-to-left here, matching the reading side. A scroll element
	// without scrollTo is passed over.
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtl ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
/**
 * A smooth scroll that is at its target from the start has nothing to animate and begins as
 * landed.
 */
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises a window of rows that moved forward: some old keys dropped at the front, the rest
 * unchanged in order, at least one new at the back. From a, b, c, d to c, d, e, f, g holds: two
 * removed, two retained, three new.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	// A removed key that turns up again at the back means a reordering, not an append.
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Computes which rows of a long list are in view and where they stand. Layout offsets and the
 * element's own offset are kept apart: scrollOffset is a layout offset, and it exceeds the
 * element's by _holdOffset, the corrections that could not be written yet. The owner has to call
 * setOptions before rendering and _willUpdate after each commit.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this._ownInitialOffset = false;
		this._detachedFrom = null;
		this._lastSeenOffset = null;
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		// The running scroll command or null. It is to be written through the scrollState setter,
		// which reports the outcome of the command it replaces.
		this._scrollState = null;
		this.measurementsCache = [];
		this._singleLaneMeasurements = null;
		this.itemSizeCache = /* @__PURE__ */ new Map();
		this.elementKeys = /* @__PURE__ */ new WeakMap();
		this.itemSizeCacheVersion = 0;
		this.builtMeasurementOptions = null;
		this.builtItemSizeCacheVersion = -1;
		// The resizes since the last layout. Together with the version counter they tell whether
		// positions can be shifted instead of being computed again.
		this.pendingResizes = [];
		this.laneAssignments = /* @__PURE__ */ new Map();
		this.laneLastIndex = [];
		// The lowest index whose size changed, from which the layout has to be rebuilt; null
		// stands for none.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		this.initialMeasurementsCacheApplied = false;
		// A correction decided in setOptions, during rendering, and carried out by _willUpdate,
		// when the new rows are in the page.
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// A scroll correction waiting to be written. Until then the rows are drawn that much
		// higher, so nothing jumps: if a row above grows by 20 during a fling, this becomes 20 and
		// a row now laid out at 1120 is still drawn at 1100.
		this._holdOffset = 0;
		this._wheelTimer = null;
		this._edgeFlushFrame = null;
		this._reportedOverscroll = false;
		this._trailing = 0;
		// Too large for a number, so Infinity: until the total size has been read once, the space
		// after the list comes out as 0.
		this._drawnListEnd = 1e400;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			// Matters for a queued command alone, while no write is outstanding: the element's
			// position is read directly, and a change of a pixel or more is added as a sample and
			// keeps the tail open.
			tailStillMoving: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			// With the gesture over, the held corrections are written first, then the queued
			// command, then a correction that had been cut off. If the view was still gliding, the
			// person's movement wins and the command is dropped.
			onTailClosed: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		this.pendingWrite = null;
		this._ownWriteAt = null;
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this._dropQueued = false;
		this._remountedNodes = /* @__PURE__ */ new WeakSet();
		this._measuringRemount = false;
		// Uses the clock of the window that holds the list, with the system time as a fallback
		// before a window is attached.
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			const get = () => {
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						// Sizes reported together are handled as one batch: resizeItem merely
						// notes that something changed, and a single notification follows. A
						// hundred rows would otherwise cause a hundred renders.
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								// After the notification the rows and the total height may have
								// been drawn anew, so the limits are read now. Corrections that
								// were held or cut off get their turn, and detached nodes are
								// dropped last.
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				// A node that has left the page is no longer watched. It is removed from the cache
				// only if the cache still points to it, since its key may by now belong to a newer
				// node.
				if (!node.isConnected) {
					this.observer.unobserve(node);
					const cacheKey = this.elementKeys.get(node);
					if (cacheKey !== void 0 && this.elementsCache.get(cacheKey) === node) this.elementsCache.delete(cacheKey);
					return;
				}
				if (!this.isIndexInRange(index)) return;
				if (this.shouldMeasureDuringScroll(index)) {
					// A remounted node's first report is treated like a first measurement when
					// resizeItem decides whether to move the view. The flag holds for this one
					// call.
					this._measuringRemount = this._remountedNodes.delete(node);
					try {
						this.resizeItem(index, this.options.measureElement(node, entry, this));
					} finally {
						this._measuringRemount = false;
					}
				}
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					// While sizes are being delivered, new nodes are collected and observed in the
					// next frame, so a render caused by the delivery does not add observations to
					// the one in progress.
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				},
				isDelivering: () => delivering,
				asDelivery: (fn) => {
					const prev = delivering;
					delivering = true;
					try {
						fn();
					} finally {
						delivering = prev;
					}
				}
			};
		})();
		this.range = null;
		this.setOptions = (opts2) => {
			var _a, _b;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			// An option passed as undefined leaves the default in place, which a plain spread
			// would overwrite.
			for (const key in opts2) {
				const v = opts2[key];
				if (v !== void 0) merged[key] = v;
			}
			this._ownInitialOffset = opts2.initialOffset !== void 0;
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			// The search for an anchor applies to lists fastened to their end. With the default,
			// start, the options are simply replaced.
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				const fromPending = prevOptions.lanes === 1 && this.canShiftFromPendingResizes();
				const measurements = fromPending ? this.measurementsCache : this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				// Comparing the count and the keys at both ends is enough to notice rows added or
				// removed there, without walking the list.
				const didEdgeKeysChange = nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey);
				const didPaddingStartChange = merged.paddingStart !== prevOptions.paddingStart;
				const didGetItemKeyChange = merged.getItemKey !== prevOptions.getItemKey && merged.scrollMargin === prevOptions.scrollMargin && this.scrollState === null && this.pendingScrollAnchor === null && this._clampedAdjustment === null;
				if (didEdgeKeysChange || didPaddingStartChange || didGetItemKeyChange) {
					edgeKeysChanged = didEdgeKeysChange;
					let item = prevCount > 0 ? fromPending ? this.pendingItemForOffset(this.getScrollOffset()) : this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					// Rows of size 0 share their start with the next one. The anchor moves on to
					// the row that is really visible there.
					while (item && !fromPending && measurements[item.index].size === 0 && ((_b = measurements[item.index + 1]) == null ? void 0 : _b.start) === item.start) item = measurements[item.index + 1];
					if (item) anchor = [
						item.key,
						this.getScrollOffset() - item.start,
						item.start,
						item.index
					];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// A list whose end was in view follows new rows at its end, instead of staying
					// with the row it showed.
					if (behavior && nextCount > 0 && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey) && this.isAtEnd(prevOptions.scrollEndThreshold)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			if (edgeKeysChanged) {
				// Changed keys make earlier positions useless, so the layout is rebuilt from the
				// first row.
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset, anchorStart, anchorIndex] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				// Tries the anchor's old index first and otherwise searches from the start; a key
				// that is gone ends the search at count, and the offset stays as it is.
				let idx = anchorIndex < count && getItemKey(anchorIndex) === anchorKey ? anchorIndex : 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem && (edgeKeysChanged || Math.abs(anchorItem.start - anchorStart) > .01)) {
						// Puts the same row back at the same distance from the top. A row at 500
						// seen at offset 520 that moves to 800 gives 820, so 300 are added to the
						// offset.
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				// If the position may be written now, the correction waits for the commit;
				// otherwise it goes into the held offset, and the rows are drawn in place without
				// scrolling.
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followAnchor(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Calculates the range on each call but notifies only if the first row, the last row or
		// the scrolling state has changed, so most scroll steps within a row cost no render.
		this.maybeNotify = memo$1(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		this.cleanup = () => {
			var _a;
			// Observers may return nothing when there is no element or window, so empty entries
			// are left out.
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			this.scrollState = null;
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			// Gives the element its overflow style back, in case the scrolling was frozen at that
			// moment.
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			if (this.targetWindow) {
				if (this._wheelTimer !== null) this.targetWindow.clearTimeout(this._wheelTimer);
				if (this._edgeFlushFrame !== null) this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame);
			}
			this._wheelTimer = null;
			this._edgeFlushFrame = null;
			this._reportedOverscroll = false;
			this._trailing = 0;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this._ownWriteAt = null;
			// Remembered so that attaching the same element again can be told from attaching
			// another one, for which the kept offset has to be written anew.
			if (this.scrollElement !== null) this._detachedFrom = this.scrollElement;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			// The element is compared after each commit, as it may appear late or be replaced. On
			// a change everything bound to the old one is released first.
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				// Without an initial offset of the caller's own, the element's present position is
				// adopted. With one, the position is adopted only if the same element was moved
				// while it was detached.
				if (!this._ownInitialOffset) {
					const offset = this._readElementOffset();
					if (offset !== null) this.scrollOffset = offset;
				} else if (scrollElement === this._detachedFrom && this.scrollOffset !== null) {
					const offset = this._readElementOffset();
					if (offset !== null && this._lastSeenOffset !== null && Math.abs(offset - this._lastSeenOffset) > 1) this.scrollOffset = offset;
				}
				this._detachedFrom = null;
				// Rows may have been mounted before the element was known, when there was no
				// window to create an observer from.
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				// Still false during the first, immediate report, so detached nodes are looked for
				// only on later changes of size.
				let observing = false;
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					if (this.options.useCachedMeasurements) return;
					this.scrollRect = rect;
					this.maybeNotify();
					if (observing) this.measureElement(null);
				}));
				observing = true;
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					this._readTrailing(elementMax);
					const wasOverscrolled = this._reportedOverscroll;
					// The view is beyond one of its ends, as in a rubber-band movement. Writing a
					// position would cut that movement short, so corrections wait.
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					this._lastSeenOffset = elementOffset;
					// From here on the offset is in layout terms, while elementOffset keeps what
					// the browser reported.
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// Takes the exact value that was written, not the browser's rounded one, so
					// repeated corrections do not drift.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState),
						prevOffset: this.getScrollOffset(),
						maxOffset: () => this.getMaxScrollOffset()
					})) this.scrollState = null;
					this.pendingWrite = null;
					if (kind === "readBack" || kind === "clampedReadBack" || kind === "clampedEcho") this._ownWriteAt = offset;
					else if (kind !== "restEcho") this._ownWriteAt = null;
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					// An event without movement keeps the last direction, and the end of scrolling
					// clears it.
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					// A command waits for a fling to stop. Samples from the last 200 ms show
					// whether the person has started another one: a change of direction or a clear
					// gain in speed drops the command. Rubber-band movement says nothing about
					// that and empties the samples.
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					this._flushHoldIfReady(true);
					this._flushHoldAtTop();
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) {
					const target = this.scrollElement;
					this.unsubs.push(this._iosGesture.listen(target));
					if (isWebKit()) {
						// In WebKit a position written during wheel scrolling disturbs it, so
						// corrections are held until no wheel event has come for 150 ms.
						const onWheel = () => {
							const win = this.targetWindow;
							if (win === null) return;
							if (this._wheelTimer !== null) win.clearTimeout(this._wheelTimer);
							this._wheelTimer = win.setTimeout(() => {
								this._wheelTimer = null;
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
							}, 150);
							this._flushHoldAtTop();
						};
						target.addEventListener("wheel", onWheel, addEventListenerOptions);
						this.unsubs.push(() => target.removeEventListener("wheel", onWheel));
					}
				}
				// Brings the new element to the offset kept so far, which matters when the list
				// returns to a place it was left at.
				this._scrollToOffset(this.getScrollOffset());
				this._readTrailing(this._elementMaxScrollOffset());
				this.maybeNotify();
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					this._clampedAdjustment = this._clampedBy(this.getScrollOffset());
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followAnchor(anchor.delta);
						// The correction could not be written, so the rows have to be drawn again
						// with the larger held offset.
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, anchor.delta)) this._clampedAdjustment = null;
					else {
						this._followAnchor(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else {
					const replaced = this.scrollState;
					// A command to the end that is replaced by following new rows hands its
					// callback on, and the old one is cleared so it is not called twice.
					const onSettled = (replaced == null ? void 0 : replaced.toEnd) ? replaced.onSettled : void 0;
					if (replaced && onSettled) replaced.onSettled = void 0;
					this.scrollToEnd({
						behavior: anchor.behavior,
						onSettled
					});
				}
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment(true);
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null,
				ownWriteAt: this._ownWriteAt
			});
		};
		this._retryClampedAdjustment = (committed = false) => {
			if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const clamped = this._clampedAdjustment;
			if (clamped !== null) {
				// An earlier write asked for more than the element could scroll. Once the content
				// has grown by more than half a pixel the write is repeated, and it stays noted if
				// the new limit is still too low: target 900 with the limit going from 500 to 700
				// writes and waits on.
				const { target: target2, maxAtWrite } = clamped;
				const max = this.getMaxScrollOffset();
				if (max > maxAtWrite + .5) {
					this._clampedAdjustment = target2 > max + .5 ? {
						target: target2,
						maxAtWrite: max
					} : null;
					this._scrollToOffset(target2);
					return;
				}
			}
			const target = (clamped == null ? void 0 : clamped.target) ?? this.scrollOffset;
			// The rows now fit the view, so no scroll event will come to correct an offset above
			// 0; it is set to 0 here. This is done only after a commit, when the drawn height
			// belongs to the present layout.
			if (committed && target !== null && (clamped !== null || target > 0 && this._holdOffset === 0) && this._isUnscrollable()) {
				this._clampedAdjustment = null;
				const moved = this.scrollOffset !== null && this.scrollOffset > 0;
				if (moved) this.scrollOffset = 0;
				if (this.pendingWrite !== null && approxEqual(this.pendingWrite.target, target)) this.pendingWrite.target = 0;
				if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset = 0;
				if (moved) this.notify(false);
			}
		};
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			// While the command was waiting, rows may have been measured, so its edge and target
			// are worked out again before it is written.
			this.getMeasurements();
			if (state.index != null && state.align === "auto") state.autoEdge = this.getAutoEdge(state.index);
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			// A window has scrollX and scrollY in place of the element properties; for anything
			// else the offset is unknown and null.
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX * (isRtl && -1 || 1) : el.scrollY;
			return null;
		};
		// Positions may be written unless a touch moves the view on iOS, the view is beyond its
		// end, or a wheel movement has not settled yet.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null;
		this._holdAtTop = () => {
			if (this._holdOffset === 0) return false;
			const offset = this._readElementOffset();
			// At the top the held offset cannot wait: with rows drawn higher than laid out, the
			// first ones could not be scrolled into view.
			return offset !== null && Math.min(offset, offset + this._holdOffset) < this.options.scrollMargin + 1;
		};
		this._flushHoldAtTop = () => {
			const win = this.targetWindow;
			if (win === null || this._wheelTimer === null || this._edgeFlushFrame !== null || !this._holdAtTop()) return;
			// Two frames are let pass, so the wheel event's own scrolling is applied and drawn
			// before the position is written; the conditions are then checked again.
			this._edgeFlushFrame = win.requestAnimationFrame(() => {
				this._edgeFlushFrame = win.requestAnimationFrame(() => {
					this._edgeFlushFrame = null;
					if (this._wheelTimer === null || !this._holdAtTop()) return;
					win.clearTimeout(this._wheelTimer);
					this._wheelTimer = null;
					this._flushHoldIfReady(true);
					this._retryClampedAdjustment();
				});
			});
		};
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			// The order matters: the hold goes to 0 and the rows are drawn at their laid-out
			// places first, then the scroll position moves by the same amount. A position written
			// first would meet the old height and could be cut off.
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			// The initial offset may be a function, which is called once, at the first read; from
			// then on the stored offset counts.
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset(this) : this.options.initialOffset);
			return this.scrollOffset;
		};
		this.getMeasurementOptions = memo$1(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			// Just notes that the number of lanes changed. getMeasurements acts on it, because the
			// caches must be emptied before the next layout and not during this comparison.
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		// In the measured mode a lane belongs to the row's key and follows it to a new index;
		// otherwise it belongs to the index.
		this.laneKey = (index, key) => this.options.laneAssignmentMode === "measured" ? key : index;
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		this.getMeasurements = memo$1(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], (measurementOptions, itemSizeCacheVersion) => {
			var _a;
			const { count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap } = measurementOptions;
			// The quick way is open if nothing but sizes has changed since the last layout, there
			// is a single lane, and the resized rows still have the keys they were laid out with.
			const shiftResizes = lanes === 1 && this.pendingResizes.length > 0 && this.canShiftFromPendingResizes() && this.pendingResizes.every(({ index }) => getMeasurementKey(this._singleLaneMeasurements.items[index]) === getItemKey(index)) ? this.pendingResizes : null;
			this.builtMeasurementOptions = measurementOptions;
			this.builtItemSizeCacheVersion = itemSizeCacheVersion;
			this.pendingResizes = [];
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.initialMeasurementsCacheApplied = false;
				return [];
			}
			if (laneAssignmentMode === "estimate" && this.laneAssignments.size > count) {
				for (const index of this.laneAssignments.keys()) if (typeof index === "number" && index >= count) this.laneAssignments.delete(index);
			}
			// Sizes measured for a different number of lanes have other widths behind them, so all
			// are forgotten.
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			// Takes over sizes from an earlier visit, once. Rows hands them in when a list is come
			// back to, so its kept offset meets the same row as before.
			if (!this.initialMeasurementsCacheApplied && this.measurementsCache.length === 0 && !this.lanesSettling) {
				this.initialMeasurementsCacheApplied = true;
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
					if (lanes > 1 && (laneAssignmentMode === "measured" || item.index >= lanes) && item.index < count && Number.isInteger(item.lane) && item.lane >= 0 && item.lane < lanes && getItemKey(item.index) === item.key) this.laneAssignments.set(this.laneKey(item.index, item.key), item.lane);
				});
			}
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			// Shifts the later positions instead of asking for each key and size again. If row 2
			// grows by 10 and row 5 shrinks by 4, rows 3 to 5 move by 10 and those after them by
			// 6.
			if (lanes === 1 && shiftResizes) {
				const { flat, items, built } = this._singleLaneMeasurements;
				// Several resizes of one row count once, as its newest size is read from the
				// cache, and the indexes have to ascend for the running shift.
				const indices = Array.from(new Set(shiftResizes.map((resize) => resize.index))).sort((a, b) => a - b);
				const deltas = indices.map((index) => {
					const measured = itemSizeCache.get(getMeasurementKey(items[index]));
					const size = typeof measured === "number" ? measured : this.options.estimateSize(index);
					const delta = size - flat[index * 2 + 1];
					flat[index * 2 + 1] = size;
					return delta;
				});
				let shift = 0;
				for (let k = 0; k < indices.length; k++) {
					shift += deltas[k];
					if (shift === 0) continue;
					const end = k + 1 < indices.length ? indices[k + 1] + 1 : count;
					for (let i = indices[k] + 1; i < end; i++) flat[i * 2] += shift;
				}
				let kept = 0;
				// Items built from the first changed row onwards hold outdated values and go back
				// to being keys; those before it stay valid.
				for (const index of built) if (index < indices[0]) built[kept++] = index;
				else items[index] = getMeasurementKey(items[index]);
				built.length = kept;
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				// A new view over the same numbers: the memos that depend on the layout compare by
				// identity and have to see a change.
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			// One lane is laid out into a flat number array without creating an object per row. An
			// existing array is used again if it is large enough, and rows below min keep their
			// values.
			if (lanes === 1) {
				const need = count * 2;
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					// Continues behind the last unchanged row: its start, its size and the gap. A
					// rebuild from row 0 begins at the padding and the scroll margin instead.
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					// The measured size if there is one, else the estimate; a measured 0 counts as
					// measured.
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				const built = min === 0 ? [] : this._singleLaneMeasurements.built.filter((index) => index < min);
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// Several lanes: walks the unchanged rows to learn where each lane ends and which row
			// is its last, before new rows are placed.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const laneKey = this.laneKey(i, key);
				const cachedLane = this.laneAssignments.get(laneKey);
				let lane;
				let start;
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				// A row that already has a lane keeps it, so rows do not change columns when sizes
				// above them change.
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					// With a row in each lane, the next one goes under the lane that ends highest;
					// among equals, under the one whose last row has the lowest index.
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				} else {
					// While some lanes are empty they are filled in order, all starting at the
					// same height.
					lane = laneLastIndex.indexOf(void 0);
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			this.laneLastIndex = laneLastIndex;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo$1(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin,
			this._trailing
		], (measurements, outerSize, scrollOffset, lanes, listEnd, trailing) => {
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// An offset past the present end, as after a deletion, is taken as the last possible
			// one, so the final rows are in range rather than none. Space following the list in
			// the same scroller counts towards the end.
			const maxScrollOffset = Math.max(listEnd + trailing - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null, this.laneLastIndex);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo$1(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// The rows returned now are the ones about to be drawn, so maybeNotify takes them as
			// known.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		// During a smooth scroll only rows near the target are measured, as others would shift the
		// layout under the animation. A range of 10 rows with an overscan of 3 gives a margin of
		// 5: for target 200, rows 195 to 205.
		this.shouldMeasureDuringScroll = (index) => {
			var _a, _b;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) !== "smooth") return true;
			const scrollIndex = this.scrollState.index ?? ((_b = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _b.index);
			if (scrollIndex !== void 0 && this.range) {
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		this.remeasureMountedRows = () => {
			// Ending and restarting the observation makes the observer report each row again,
			// which catches up on the sizes skipped during a smooth scroll.
			this.elementsCache.forEach((node) => {
				this.observer.unobserve(node);
				this.observer.observe(node);
			});
		};
		this.dropDisconnected = () => {
			this.elementsCache.forEach((cached, key) => {
				if (!cached.isConnected) {
					this.observer.unobserve(cached);
					this.elementsCache.delete(key);
				}
			});
		};
		this.measureElement = (node) => {
			// React passes null when a row is removed. At that moment other nodes may still be
			// attached that leave with the same commit, so a second pass follows in a microtask,
			// once for however many calls.
			if (!node) {
				this.dropDisconnected();
				if (!this._dropQueued) {
					this._dropQueued = true;
					queueMicrotask(() => {
						this._dropQueued = false;
						this.dropDisconnected();
					});
				}
				return;
			}
			// A node that is neither attached nor has an index yet is looked at again after the
			// running script; if it still has no index, the warning is given.
			if (!node.isConnected && !node.getAttribute(this.options.indexAttribute)) {
				const delivering = this.observer.isDelivering();
				queueMicrotask(() => {
					if (!node.getAttribute(this.options.indexAttribute)) this.indexFromElement(node);
					else if (delivering) this.observer.asDelivery(() => this.measureElement(node));
					else this.measureElement(node);
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				if (prevNode) this.observer.unobserve(prevNode);
				// The same node may now show another row. Its old entry is removed, so a size is
				// not credited to the row it showed before.
				const prevKey = this.elementKeys.get(node);
				if (prevKey !== void 0 && this.elementsCache.get(prevKey) === node) {
					this.elementsCache.delete(prevKey);
					this.observer.unobserve(node);
				}
				this.observer.observe(node);
				this.elementsCache.set(key, node);
				this.elementKeys.set(node, key);
				if (prevKey !== void 0) this._remountedNodes.delete(node);
				else if (prevNode === void 0 && this.itemSizeCache.has(key)) this._remountedNodes.add(node);
			}
			// Measured at once while the list rests or a command runs. During free scrolling the
			// observer takes over, which avoids a layout per row.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		// Each resize raises the version by one and adds one entry, so version 12 after a layout
		// at version 10 with two entries means that nothing else has changed.
		this.onlyPendingResizesSinceBuild = () => this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length;
		this.canShiftFromPendingResizes = () => (this.options.lanes === 1 ? this._singleLaneMeasurements !== null : this.options.laneAssignmentMode === "estimate") && !this.lanesChangedFlag && !this.lanesSettling && this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild();
		this.callbackItem = (index, key, start, size) => {
			const cached = this.measurementsCache[index];
			if (cached && cached.start === start && cached.size === size) return cached;
			return {
				index,
				key,
				start,
				size,
				end: start + size,
				lane: (cached == null ? void 0 : cached.lane) ?? 0
			};
		};
		this.resizeItem = (index, size) => {
			var _a, _b, _c, _d;
			if (!this.isIndexInRange(index)) return;
			if (this.getMeasurementOptions() !== this.builtMeasurementOptions || !this.onlyPendingResizesSinceBuild()) this.getMeasurements();
			let startShift = 0;
			const lane = this.options.lanes === 1 ? 0 : ((_a = this.measurementsCache[index]) == null ? void 0 : _a.lane) ?? 0;
			const endFromPending = this.options.anchorTo === "end" && this.options.lanes === 1 && !isSmoothScroll(this.scrollState) && this.canShiftFromPendingResizes();
			let pendingDelta = 0;
			// In these cases the positions are needed before the next layout. The shifts still
			// waiting are added up, instead of laying the list out for each row of a batch.
			if (((_b = this._resizeBatch) == null ? void 0 : _b.sync) || endFromPending) {
				if (this.canShiftFromPendingResizes()) for (const resize of this.pendingResizes) {
					if (resize.index < index && resize.lane === lane) startShift += resize.delta;
					pendingDelta += resize.delta;
				}
				else this.getMeasurements();
			}
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_c = this._singleLaneMeasurements) == null ? void 0 : _c.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2] + startShift;
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start + startShift;
				cachedSize = item.size;
			}
			// The old size is the measured one, or the estimate the layout used. An estimate of 80
			// and a measured 96 give a delta of 16.
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				const pendingTotalSize = endFromPending ? this.singleLaneTotalSize(pendingDelta) : void 0;
				// A list fastened to its end and standing there stays there: it is moved by the
				// growth of the whole, not by that of a row above.
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd(pendingTotalSize) <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? pendingTotalSize ?? this._getLayoutTotalSize() : 0;
				const nextTotalSize = wasAtEnd && endFromPending ? this.singleLaneTotalSize(pendingDelta + delta) : void 0;
				const scrollOffset = this.getScrollOffset();
				// A first measurement moves the view if the row begins above it. A later change
				// does so only if the row lies wholly above the view and the person is not
				// scrolling back, where the correction would work against the movement. Rows
				// replaces this rule with its own.
				const defaultShouldAdjust = this._measuringRemount || !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(index, key, itemStart, itemSize), delta, this) : defaultShouldAdjust);
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				this.pendingResizes.push({
					index,
					delta,
					lane
				});
				let adjustedSync = false;
				// While a command's write is still outstanding, scrollOffset is not where the view
				// will be, so a correction on top of it would miss.
				if (!this._awaitingCommandReadBack()) {
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment((nextTotalSize ?? this._getLayoutTotalSize()) - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					(_d = this._resizeBatch).sync || (_d.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			} else if (!this.options.useCachedMeasurements) {
				// The estimate was right. The size is stored all the same, so the row counts as
				// measured from now on.
				if (!this.itemSizeCache.has(key)) this.itemSizeCache.set(key, size);
				const laneKey = this.laneKey(index, key);
				if (this.options.lanes > 1 && !this.laneAssignments.has(laneKey)) {
					const item = this.getMeasurements()[index];
					if (item) this.laneAssignments.set(laneKey, item.lane);
				}
			}
		};
		this.getVirtualItems = memo$1(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				// While corrections are held, copies with shifted positions are returned; the
				// stored items keep their laid-out places.
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			// Notes limits below the outstanding target as the content changes, so the read-back
			// can be recognised even if it shows one of them.
			const max = Math.max(elementMax, 0) + this._holdOffset;
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			// A correction already added to scrollOffset but not yet written is missing from the
			// browser's report, so it is added here.
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		this._readTrailing = (elementMax) => {
			if (elementMax === null) return;
			// The scrollable height minus the list's end as it was last drawn. With a maximum of
			// 900, a view of 600 and a list ending at 1400, 100 pixels of other content follow.
			const trailing = elementMax + this.getSize() - this._drawnListEnd;
			this._trailing = trailing > 0 ? trailing : 0;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			if (this._momentumStop) {
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			// Hiding the overflow stops the glide. If that changes the size across it, a scroll
			// bar has vanished and the page would shift, so the style is put back at once.
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// Puts the old style back only if the value set here is still in force;
					// someone else's change meanwhile is left alone.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			// The first frame lets the frozen state take effect and the second follows it. The
			// check by identity skips a stop that was already undone by a cleanup.
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		this._isUnscrollable = () => {
			// True only if the layout fits the view, the drawn height belongs to this layout, and
			// the element agrees that it cannot scroll.
			if (this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0) return false;
			if (this._drawnListEnd !== Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin) return false;
			const elementMax = this._elementMaxScrollOffset();
			return elementMax !== null && elementMax <= .5;
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		this.getVirtualDistanceFromEnd = (totalSize = this._getLayoutTotalSize()) => {
			return Math.max(totalSize + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			// Auto picks the end if the place lies at or beyond the bottom of the view, else the
			// start.
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		this.getOffsetForIndex = (index, align = "auto") => this._getOffsetForIndex(index, align);
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto", onSettled } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute", onSettled);
		};
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto", onSettled } = {}) => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) {
				// With no such row, as in an empty list, the caller is told that the target was
				// not reached, after the call has returned.
				if (onSettled) queueMicrotask(() => onSettled(false));
				return;
			}
			const [offset] = offsetInfo;
			const autoEdge = initialAlign === "auto" ? this.getAutoEdge(index) : void 0;
			this._startScroll({
				index,
				align: initialAlign,
				autoEdge
			}, offset, behavior, "absolute", onSettled);
		};
		this.scrollBy = (delta, { behavior = "auto", onSettled } = {}) => {
			// Counts from the place last written by a command, if there is one, so quick
			// successive calls add up instead of starting from an offset that has not been updated
			// yet.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative", onSettled);
		};
		this.scrollToEnd = ({ behavior = "auto", onSettled } = {}) => {
			if (this.options.count > 0) {
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute", onSettled);
				return;
			}
			this._startScroll({
				index: null,
				align: "start",
				toEnd: true
			}, this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), "start"), behavior, "absolute", onSettled);
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		this.getTotalSize = () => {
			const total = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
			// Reading the total also notes the end of the list as drawn, which _readTrailing and
			// _isUnscrollable compare with. It is therefore meant to be read for drawing; internal
			// sums use _getLayoutTotalSize.
			this._drawnListEnd = total + this.options.scrollMargin;
			return total;
		};
		this.pendingItemForOffset = (offset) => {
			const { flat, items } = this._singleLaneMeasurements;
			// Finds a row from the last layout plus the resizes still waiting, without laying the
			// list out.
			const start = (index2) => {
				let shifted = flat[index2 * 2];
				for (const resize of this.pendingResizes) if (resize.index < index2) shifted += resize.delta;
				return shifted;
			};
			let index = findNearestBinarySearch(0, this.options.count - 1, start, offset);
			while (index + 1 < this.options.count && start(index + 1) === start(index)) index++;
			return {
				key: getMeasurementKey(items[index]),
				start: start(index),
				index
			};
		};
		this.singleLaneTotalSize = (pendingDelta) => {
			const flat = this._singleLaneMeasurements.flat;
			const last = this.options.count - 1;
			return Math.max(flat[last * 2] + flat[last * 2 + 1] + pendingDelta - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.scrollMargin + this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				end = -1e400;
				// With several lanes the longest one decides, and the last row of each is enough
				// to know.
				for (const index of this.laneLastIndex) if (index !== void 0) end = Math.max(end, measurements[index].end);
			}
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this.takeSnapshot = () => {
			var _a;
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			const lazyItems = this.options.lanes === 1 ? (_a = this._singleLaneMeasurements) == null ? void 0 : _a.items : null;
			for (let i = 0; i < m.length; i++) {
				const key = lazyItems ? getMeasurementKey(lazyItems[i]) : m[i].key;
				if (this.itemSizeCache.has(key)) {
					const item = m[i];
					snapshot.push({
						index: item.index,
						key: item.key,
						start: item.start,
						size: item.size,
						end: item.end,
						lane: item.lane
					});
				}
			}
			return snapshot;
		};
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			// Noted before the write, because an element may report the new position while the
			// call is still running.
			this.pendingWrite = write;
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			const seen = this._readElementOffset();
			if (seen !== null) this._lastSeenOffset = seen;
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		// True from a command's direct write until its position has been reported. Smooth writes
		// are left out, as they report places along the way.
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		this._followOffsetTarget = (delta) => {
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this._landedBeforeAnchor = (state, delta) => state.phase !== "queued" && (state.stableFrames > 0 || approxEqual(this.getScrollOffset() - delta, state.lastTargetOffset));
		this._followAnchor = (delta) => {
			this._followOffsetTarget(delta);
			const state = this.scrollState;
			// A command to a row that had arrived before the rows changed is finished as reached;
			// otherwise it would pull the view back to the row after the correction.
			if ((state == null ? void 0 : state.index) != null && !state.toEnd && this._landedBeforeAnchor(state, delta)) {
				state.reached = true;
				this.scrollState = null;
			}
		};
		this.measure = ({ keepMeasured = false } = {}) => {
			this.pendingMin = null;
			if (!keepMeasured) {
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
			}
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	get scrollState() {
		return this._scrollState;
	}
	set scrollState(next) {
		const prev = this._scrollState;
		this._scrollState = next;
		// Whatever ends a smooth scroll passes through here, so the rows skipped during it are
		// measured in each case.
		if ((prev == null ? void 0 : prev.phase) === "smooth" && (next == null ? void 0 : next.phase) !== "smooth") this.remeasureMountedRows();
		if (prev !== null && prev !== next && prev.onSettled) {
			const { onSettled, reached = false } = prev;
			// The callback runs after the present code, so it may start a new command without
			// getting in the way of the change in progress.
			queueMicrotask(() => onSettled(reached));
		}
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	/**
	 * Moves the view by the amount the content above it has changed. If writing is not allowed
	 * now, the amount is held and scrollOffset changes alone. The result says whether something
	 * moved, and callers pass it on as the wish for a synchronous render, since rows and position
	 * have to change in the same frame.
	 */
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			if (write.target < 0) write.target = 0;
			const state = this.scrollState;
			if (state !== null && state.index == null && state.lastTargetOffset < 0) state.lastTargetOffset = 0;
			if (this.scrollOffset !== null) {
				// If the element reported the write during the call, the scroll handler has
				// already stored the new offset and cleared the note; adding again would count it
				// twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		// A target row is looked up anew, since measurements move it; the end of the list is the
		// present maximum; a command to a plain offset keeps its number.
		const offsetInfo = state.index == null ? void 0 : state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : this._getOffsetForIndex(state.index, state.align, state.autoEdge);
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		if (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) {
			this.scrollState = null;
			return;
		}
		// A command that has not settled after 5 seconds is given up, so rows that keep changing
		// size cannot hold the view for ever.
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		// A command to the end that was given while the list was empty turns to the last row as
		// soon as there is one.
		if (this.scrollState.toEnd && this.scrollState.index == null && this.options.count > 0) {
			this.scrollState.index = this.options.count - 1;
			this.scrollState.align = "end";
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// The view has to stay at its target for some frames, because newly drawn rows are
		// measured afterwards and may move it. Measuring through animation frames takes one frame
		// longer.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") {
				this.scrollState.phase = "smoothLanded";
				this.remeasureMountedRows();
			} else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				const state = this.scrollState;
				state.reached = true;
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				if (this.scrollState === state) this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				// The target moved during a smooth scroll. If more than a view's height is left,
				// the animation goes on to the new target; a shorter rest is covered directly. A
				// view of unknown size counts as 600.
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") {
					this.scrollState.phase = "smoothFinishing";
					this.remeasureMountedRows();
				} else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			} else if (this.scrollState.index != null && this.scrollState.phase === "instant" && this.pendingWrite === null && this._canWriteScroll()) {
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	getAutoEdge(index) {
		const item = this.getMeasurements()[Math.max(0, Math.min(index, this.options.count - 1))];
		if (!item) return;
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const viewStart = scrollOffset + this.options.scrollPaddingStart;
		const viewEnd = scrollOffset + size - this.options.scrollPaddingEnd;
		// A row taller than the view that already fills it needs no scrolling. Undefined is also
		// the answer for a row that lies wholly in view.
		if (size > 0 && item.size > viewEnd - viewStart && item.start <= viewStart && item.end >= viewEnd) return;
		if (item.end >= viewEnd) return "end";
		if (item.start <= viewStart) return "start";
	}
	_getOffsetForIndex(index, align, autoEdge = align === "auto" ? this.getAutoEdge(index) : void 0) {
		index = Math.max(0, Math.min(index, this.options.count - 1));
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const item = this.getMeasurements()[index];
		if (!item) return;
		if (align === "auto") {
			if (autoEdge === void 0) return [scrollOffset, align];
			// A row too tall for the view is shown from its start, even if it was approached from
			// above.
			const fits = size <= 0 || item.size <= size - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
			align = autoEdge === "end" && fits ? "end" : "start";
		}
		if (align === "end" && index === this.options.count - 1) {
			const maxOffset = this.getMaxScrollOffset();
			const { lanes, paddingEnd, scrollMargin, scrollPaddingStart, scrollPaddingEnd } = this.options;
			// The last row is reached by way of the element's own maximum, so padding below it
			// comes into view too. ownEnd is where the row's end meets the bottom of the view,
			// used when other content follows the list and the maximum would carry the row out of
			// sight.
			const ownEnd = item.end + scrollPaddingEnd - size;
			let toOffset2 = maxOffset - paddingEnd + scrollPaddingEnd;
			if (lanes > 1 && Math.min(toOffset2, maxOffset) + scrollPaddingStart > item.start) {
				const tallestEnd = this._getLayoutTotalSize() + scrollMargin - paddingEnd;
				toOffset2 = Math.max(toOffset2 - (tallestEnd - item.end), ownEnd);
			}
			toOffset2 = Math.min(toOffset2, maxOffset);
			if (toOffset2 + scrollPaddingStart >= item.end) toOffset2 = ownEnd;
			return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
		}
		const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
		return [this.getOffsetForAlignment(toOffset, align, item.size), align];
	}
	_startScroll(target, offset, behavior, kind, onSettled) {
		// A command overrides a wheel movement that is still settling: the wait ends and the held
		// corrections are written before the command's own position.
		if (this._wheelTimer !== null && this.targetWindow) {
			this.targetWindow.clearTimeout(this._wheelTimer);
			this._wheelTimer = null;
			this.scrollState = null;
			this._flushHoldIfReady(true);
		}
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		if (kind === "absolute" && tail !== null) {
			// During an iOS fling a written position could be overrun by the glide. The command is
			// queued, the scrolling frozen for a moment, and the position written once it has
			// stopped; if the freezing does not happen, the end of the tail sends the command.
			if (tail === "fling" && momentumOverridesWrites()) {
				this._stopMomentum(() => {
					const state = this.scrollState;
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: [],
					onSettled
				};
				this.scheduleScrollReconcile();
				return;
			}
			this._iosGesture.end();
		}
		// With the hold taken off, such a target would be negative for the element and the first
		// rows could not be reached. The hold is therefore written out first and the target
		// limited to the new maximum.
		if (offset < this._holdOffset && this._canWriteScroll()) {
			this.scrollState = null;
			this._flushHoldIfReady(true);
			this._clampedAdjustment = null;
			offset = Math.min(offset, Math.max(this.getMaxScrollOffset(), 0));
		}
		// The state stands before the write, so a position reported during the call is recognised
		// as the command's.
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset())),
			onSettled
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Finds the last index whose value is not above the one searched for: starts 0, 100, 200 and the
 * value 150 give 1. A value before the first gives 0. The values have to ascend.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat, laneLastIndex) {
	const lastIndex = measurements.length - 1;
	// A list with no more rows than lanes is one line and is shown as a whole.
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		// Takes rows until one ends at or below the bottom of the view. With rows of 100, an
		// offset of 150 and a view of 100, the result is rows 1 to 2.
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		const endPerLane = Array(lanes).fill(0);
		// Goes on until each lane reaches the bottom of the view or has no further row; one long
		// row in a lane would otherwise hide a gap in another.
		while (endIndex < lastIndex && endPerLane.some((pos, lane) => pos < scrollOffset + outerSize && (laneLastIndex[lane] ?? -1) >= endIndex)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Widens the range to whole lines: with 3 lanes, 7 to 10 becomes 6 to 11.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/react-virtual/dist/esm/index.js
var useIsomorphicLayoutEffect = typeof document !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
function useVirtualizerBase({ useFlushSync = true, directDomUpdates = false, directDomUpdatesMode = "transform", ...options }) {
	const [, dispatch] = import_react.useReducer((x) => x + 1, 0);
	const rerender = import_react.useRef(dispatch).current;
	const directRef = import_react.useRef({
		enabled: directDomUpdates,
		mode: directDomUpdatesMode,
		container: null,
		lastSize: null,
		lastPositions: /* @__PURE__ */ new WeakMap(),
		renderedRange: null
	});
	directRef.current.enabled = directDomUpdates;
	directRef.current.mode = directDomUpdatesMode;
	// True while a row's ref callback is measuring. That happens within React's commit, where a
	// synchronous render is not possible, so a normal one is requested instead.
	const measuringFromRef = import_react.useRef(false);
	const applyContainerSize = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		const totalSize = instance2.getTotalSize();
		if (totalSize !== state.lastSize) {
			state.lastSize = totalSize;
			const sizeAxis = instance2.options.horizontal ? "width" : "height";
			state.container.style[sizeAxis] = `${totalSize}px`;
		}
	};
	const applyItemPosition = (instance2, item, el) => {
		const state = directRef.current;
		const horizontal = !!instance2.options.horizontal;
		const next = item.start - instance2.options.scrollMargin;
		// The last position per element is remembered, so unchanged rows cause no style writes.
		if (state.lastPositions.get(el) === next) return;
		state.lastPositions.set(el, next);
		if (state.mode === "transform") el.style.transform = horizontal ? `translate3d(${next}px, 0, 0)` : `translate3d(0, ${next}px, 0)`;
		else el.style[horizontal ? "left" : "top"] = `${next}px`;
	};
	const applyDirectStyles = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		applyContainerSize(instance2);
		for (const item of instance2.getVirtualItems()) {
			const el = instance2.elementsCache.get(item.key);
			if (el) applyItemPosition(instance2, item, el);
		}
	};
	const resolvedOptions = {
		...options,
		onChange: (instance2, sync) => {
			var _a;
			const state = directRef.current;
			let shouldRerender = true;
			if (state.enabled) {
				applyDirectStyles(instance2);
				const range = instance2.range;
				const rendered = state.renderedRange;
				// When positions are written directly, a render is needed only if other rows are
				// to be shown or the scrolling state has changed.
				shouldRerender = !rendered || rendered.isScrolling !== instance2.isScrolling || rendered.startIndex !== (range == null ? void 0 : range.startIndex) || rendered.endIndex !== (range == null ? void 0 : range.endIndex);
			}
			if (shouldRerender) {
				if (useFlushSync && sync && !measuringFromRef.current) import_react_dom.flushSync(rerender);
				else rerender();
			}
			(_a = options.onChange) == null || _a.call(options, instance2, sync);
		}
	};
	// One virtualizer for the life of the component, with its measuring function wrapped to set
	// the flag above.
	const [instance] = import_react.useState(() => {
		const v = new Virtualizer(resolvedOptions);
		const measureElement = v.measureElement;
		v.measureElement = (node) => {
			measuringFromRef.current = true;
			try {
				measureElement(node);
			} finally {
				measuringFromRef.current = false;
			}
			const state = directRef.current;
			if (node !== null && state.enabled && state.container) {
				const item = v.measurementsCache[v.indexFromElement(node)];
				if (item) applyItemPosition(v, item, node);
			}
		};
		return Object.assign(v, { containerRef: (node) => {
			const state = directRef.current;
			state.container = node;
			state.lastSize = null;
			if (node !== null) applyDirectStyles(v);
		} });
	});
	// Options are passed in at each render, before the rows are read, so count and callbacks are
	// those of this render.
	instance.setOptions(resolvedOptions);
	if (directDomUpdates) {
		const range = instance.calculateRange();
		directRef.current.renderedRange = range && {
			startIndex: range.startIndex,
			endIndex: range.endIndex,
			isScrolling: instance.isScrolling
		};
	}
	useIsomorphicLayoutEffect(() => {
		return instance._didMount();
	}, []);
	// Runs after each commit. The container gets its new height before _willUpdate writes a scroll
	// position, which the old height might cut off.
	useIsomorphicLayoutEffect(() => {
		applyContainerSize(instance);
		return instance._willUpdate();
	});
	useIsomorphicLayoutEffect(() => {
		applyDirectStyles(instance);
	});
	return instance;
}
function useVirtualizer(options) {
	return useVirtualizerBase({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...options
	});
}
// src/view/common/virtual_list.tsx
/** A long list known by its length, whose rows may arrive later (a list read in windows). */
function VirtualRows({ getKey, ...props }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Rows, {
		...props,
		getItemKey: getKey
	});
}
/**
* What a row shows, drawn again only when its place or the list's way of drawing rows changes: a
* scroll step moves the rows that stay in view without drawing them anew.
*/
var RowContent = import_react.memo(function RowContent({ index, renderRow }) {
	return renderRow(index);
});
/**
* A vertically scrolling list with a scroll bar that renders only the rows in view plus a few
* beyond, so a list of 15,000 readings keeps a few dozen rows in the page. It fills its parent's
* height and is a scroll container of its own; inside a PullToRefresh area it can be pulled once
* it is scrolled to the top.
*/
function Rows({ count, getItemKey, renderRow, onRange, estimateSize, measure = true, overscan = 3, label, place, onLeave }) {
	const scroller = import_react.useRef(null);
	// Read once at mounting. A place at the very top needs no restoring and is treated like none.
	const [start] = import_react.useState(() => place && place.offset > 0 ? place : void 0);
	const virtualizer = useVirtualizer({
		count,
		getScrollElement: () => scroller.current,
		estimateSize: () => estimateSize,
		...getItemKey && { getItemKey },
		overscan,
		...start && {
			initialOffset: start.offset,
			initialMeasurementsCache: [...start.sizes]
		}
	});
	// Replaces the library's rule, once per instance: a row that begins above the view's top moves
	// the view when its size changes, except while scrolling forward. Scrolling back over rows
	// with estimated sizes thus keeps what is being read in place.
	virtualizer.shouldAdjustScrollPositionOnItemSizeChange ??= (item, _delta, instance) => instance.scrollDirection !== "forward" && item.start < (instance.scrollOffset ?? 0);
	const offset = import_react.useRef(start?.offset ?? 0);
	import_react.useLayoutEffect(() => {
		// Set before the first paint, so the list does not show its top for a moment.
		if (start && scroller.current) scroller.current.scrollTop = start.offset;
	}, [start]);
	// The newest callback is kept in a reference, as the cleanup below belongs to the first
	// render.
	const leave = import_react.useRef(onLeave);
	import_react.useLayoutEffect(() => {
		leave.current = onLeave;
	});
	import_react.useLayoutEffect(() => () => {
		// The cache is taken at unmounting. The offset comes from the last scroll event and not
		// from the element, whose reference may be empty by then.
		const cache = virtualizer.measurementsCache;
		let sizes;
		leave.current?.({
			offset: offset.current,
			// The sizes are copied when someone asks for them, and once; a long list left for good
			// is not copied at all. Spreading an entry also expands it from its compact form.
			get sizes() {
				sizes ??= Array.from({ length: cache.length }, (_, i) => ({ ...cache[i] }));
				return sizes;
			}
		});
	}, [virtualizer]);
	const rows = virtualizer.getVirtualItems();
	const first = rows.length > 0 ? rows[0].index : -1;
	const last = rows.length > 0 ? rows[rows.length - 1].index : -1;
	// Reports the drawn rows, the few beyond the view included, so that their windows get loaded;
	// an empty list has -1 and reports nothing.
	import_react.useEffect(() => {
		if (first >= 0) onRange?.(first, last);
	}, [
		onRange,
		first,
		last
	]);
	// The inner element is as high as the whole list and the rows are placed in it by transforms,
	// so the scroll bar is right although few rows exist. The set size and position tell assistive
	// technology the row's place among all of them. Rows of fixed height get it as a style;
	// measured ones must not, or they would measure that style.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: scroller,
		className: "virtual-list-scroller",
		onScroll: (event) => {
			offset.current = event.currentTarget.scrollTop;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "list",
			"aria-label": label,
			className: "virtual-list-rows",
			style: { height: virtualizer.getTotalSize() },
			children: rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "listitem",
				"aria-setsize": count,
				"aria-posinset": row.index + 1,
				"data-index": row.index,
				ref: measure ? virtualizer.measureElement : void 0,
				className: "virtual-list-row",
				style: {
					transform: `translateY(${row.start}px)`,
					height: measure ? void 0 : row.size
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowContent, {
					index: row.index,
					renderRow
				})
			}, row.key))
		})
	});
}
// src/view/list/record_list.tsx
/** The history list of one kind of record for one person, newest first. */
function RecordListScreen({ kind, userId }) {
	// A kind without a unit key needs no settings for its rows, so it neither loads them nor waits
	// for them.
	const needsPrefs = kind.unitKey !== null;
	const start = useListStart(userId, kind.pages, needsPrefs ? "afterDatabase" : "none");
	const context = useViewContext();
	const onDismissed = useDeleteFlow(start, texts.deleteTitle);
	const navigate = useNavigate();
	const prefs = start.prefs.status === "done" ? start.prefs.value : null;
	// Worked out when called, so rows, dialog and chart use the same unit; the empty text stands
	// for a kind without units.
	const unitNow = () => kind.unitKey !== null && prefs !== null ? displayUnit(prefs, kind.unitKey) : "";
	const chartReady = !needsPrefs || prefs !== null;
	const openChart = () => {
		if (kind.chart === null) return;
		// The unit and the dots are passed along with the navigation. Dots are off here unless the
		// setting says otherwise, also while the settings are not loaded.
		const dots = prefs?.getBool("graphDots") ?? false;
		navigate(`/chart/${kind.route}/${userId}`, { state: {
			unit: unitNow(),
			dots
		} });
	};
	const open = (record) => {
		// A row cannot be opened before the settings are there, as the dialog would not know its
		// unit.
		if (needsPrefs && prefs === null) return;
		const openDialog = () => kind.openers.show(context, record.id ?? -1, start.area, {
			unit: unitNow(),
			prefs
		});
		// A kind may take over the tap and decide itself whether and when to open the dialog.
		if (kind.onTap) kind.onTap(record, openDialog, context);
		else openDialog();
	};
	const chartButton = kind.chart === null ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
		color: "inherit",
		"aria-label": "Chart",
		onClick: openChart,
		disabled: !chartReady,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AutoGraphSharp_default, {})
	});
	// The list object serves as restoreKey for the rows, and it changes with each reload or newly
	// merged window.
	const loaded = start.list.state.status === "done" ? start.list.state.value : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {
		bar: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(ListTitle, {
				start,
				suffix: kind.list.titleSuffix
			}),
			actions: chartButton
		}),
		fab: personKnown(start) && /* @__PURE__ */ import_jsx_runtime.jsx(AddFab, { onClick: () => kind.openers.add(context, start.area, userId) }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListContent, {
			rows: VirtualRows,
			view: listContent(start, needsPrefs),
			area: start.area,
			label: kind.list.label,
			estimateSize: kind.list.rowHeight,
			onRange: start.more,
			// Reads the unit once per row and gives it to tileFor, which returns the same tile
			// object until the unit changes.
			renderRow: (record) => {
				const unit = unitNow();
				return /* @__PURE__ */ import_jsx_runtime.jsx(SwipeToDelete, {
					restoreKey: loaded,
					onDismissed: () => onDismissed(record),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RecordTile, {
						tile: tileFor(kind.list.tile, record, unit),
						onTap: () => open(record)
					})
				});
			}
		})
	});
}
// src/view/kind.tsx
/** A kind's entry: its parts, with the openers and the list screen the frames build from them. */
function defineKind(parts) {
	// The openers come first because both the entry and its chart use them. Screen refers to the
	// finished entry, which works since it is read at rendering, after the assignment.
	const openers = formOpeners(parts.form, parts.calls, parts.detail);
	const entry = {
		...parts,
		tag: parts.form.tag,
		history: (handler, userId) => parts.calls(handler).history(userId),
		// Made once per kind, which gives useListStart the unchanging function it requires. The
		// count goes by the kind's tag, the windows through its own call table.
		pages: (handler, userId) => ({
			count: () => handler.historyCount(userId, parts.form.tag),
			window: (offset, limit) => parts.calls(handler).window(userId, offset, limit)
		}),
		openers,
		Screen: ({ userId }) => /* @__PURE__ */ import_jsx_runtime.jsx(RecordListScreen, {
			kind: entry,
			userId
		}),
		Chart: chartScreen(parts.chart, openers, parts.unitKey)
	};
	return entry;
}
/** The chart screen of a kind's chart, on the one chart frame. */
function chartScreen(chart, openers, unitKey) {
	if (chart === null) return null;
	const kind = {
		chart,
		getList: (handler, userId) => chart.query(handler)(userId),
		add: openers.add,
		unitKey
	};
	// The chart's code and its assets are fetched when a chart is first shown. lazy is called once
	// per kind here; calling it while rendering would mount a new component each time. The wrapper
	// binds the kind, so the caller supplies just the person.
	return import_react.lazy(() => __vitePreload(async () => {
		const { ChartScreen } = await import("./chart_screen-ovXKnDDd.js");
		return { ChartScreen };
	}, __vite__mapDeps([0,1,2,3,4,5])).then(({ ChartScreen }) => ({ default: ({ userId }) => /* @__PURE__ */ import_jsx_runtime.jsx(ChartScreen, {
		kind,
		userId
	}) })));
}
// src/view/form/detail_model.ts
var detailColours = {
	green: green$2,
	red: warningRed,
	blue: blue$2
};
/**
 * Both limits belong to the range: with a high of 130, a value of 130 is in range and 131 is high.
 * A limit that is undefined is not checked.
 */
function levelOf(valueMgDl, band) {
	if (band.high !== void 0 && valueMgDl > band.high) return "high";
	if (band.low !== void 0 && valueMgDl < band.low) return "low";
	return "in range";
}
var flagBoth = {
	high: detailColours.red,
	low: detailColours.red,
	"in range": detailColours.green,
	"no reference range": detailColours.green
};
/** Only a value above the upper limit is a warning. */
var flagHigh = {
	...flagBoth,
	low: detailColours.green
};
/**
* A lab value's row: the number shown in the display unit, while the level always compares the
* value in mg/dL, so switching the display unit never changes a colour. A substance that is never
* converted (sodium, potassium) is shown and judged as entered, and labelled mmol/L.
*/
function labRow(label, value, substance, storedUnit, displayUnit, band, colours = flagBoth) {
	// The level is taken from the converted value before rounding, and the shown text is made
	// separately, so rounding for display cannot move a value across a limit.
	const level = levelOf(convertUnit(storedUnit, value, MG_DL, substance), band);
	const shown = shownValue(value, storedUnit, displayUnit, substance);
	return {
		label,
		value: isConverted(substance) ? shown : `${shown} ${MMOL_L}`,
		colour: colours[level],
		level
	};
}
// src/view/form/fields.ts
/** A text that differs between the add and the update sheet. */
var bySheet = (add, update) => (sheet) => sheet === "add" ? add : update;
/** The free comment every kind ends with; it is never required. */
var commentsField = (hint, prefill = true) => ({
	kind: "text",
	key: "comments",
	label: "Comments",
	hint,
	prefill
});
/** A required number in the working unit, which its suffix shows. */
var unitNumber = (key, label, hint, message) => ({
	kind: "number",
	key,
	label,
	hint,
	message,
	unitSuffix: true
});
/**
* A row of two radio buttons, each option as its label and its stored value. `addInitial` is the
* add sheet's starting choice (none by default); the update sheet always starts with none.
*/
var radioPair = (key, label, options, addInitial = "") => ({
	kind: "choice",
	key,
	control: "radio",
	label,
	options: options.map(([optionLabel, value]) => ({
		label: optionLabel,
		value
	})),
	addInitial
});
/** The unit row of the lab kinds: "mmol/L" first, and "mg/dL" chosen and highlighted in the add sheet. */
var unitChoice = {
	...radioPair("unit", "Unit", [[MMOL_L, MMOL_L], [MG_DL, MG_DL]], MG_DL),
	addHighlight: MG_DL
};
// src/view/bp/bp_format.ts
/** The list tile: only the two pressures are bold; the heart rate is never shown here. */
function tileBP(record) {
	// The unit is not used, since pressures have one scale. The arm and the comments share the
	// subtitle.
	return {
		title: [{ text: `${record.type.toUpperCase()}:` }, {
			text: bpReadingText(record.content),
			bold: true
		}],
		subtitle: `Arm: ${record.content.arm}, Note: ${record.comments}`,
		trailing: displayDateTime(record.date)
	};
}
/**
 * The numbers are whole, which makes parseNumber refuse 120.5. There is no unit field, so none of
 * the boxes has a suffix.
 */
var bpForm = {
	tag: BloodPressure.tag,
	name: "blood pressure",
	height: 375,
	numbers: "int",
	fields: [
		{
			kind: "number",
			key: "systolic",
			label: "Systolic",
			hint: "120",
			message: "Please enter systolic value"
		},
		{
			kind: "number",
			key: "diastolic",
			label: "Diastolic",
			hint: "80",
			message: "Please enter diastolic value"
		},
		{
			kind: "number",
			key: "heartrate",
			label: "Heartrate",
			hint: "70",
			message: "Please enter your heartrate"
		},
		radioPair("arm", "Arm", [["Left", "left"], ["Right", "right"]]),
		commentsField("Additional context")
	],
	// Lays the content's fields and the comments side by side under the keys of the field table;
	// keepStored and initialTexts read them by those keys.
	values: (record) => ({
		...record.content.toMap(),
		comments: record.comments
	}),
	// Takes the reading from the values and the identity from the second argument, so one function
	// serves new and changed records. The comments are turned into a string, as the values are of
	// mixed type.
	build: (values, h) => new BloodPressure(h.id, h.type, h.user, BP.fromMap(values), h.date, String(values.comments))
};
/** Each pressure is a warning from one above its limit; there is no lower limit. */
var bpLimits = [
	{
		label: "Systolic:",
		field: "systolic",
		high: 130
	},
	{
		label: "Diastolic:",
		field: "diastolic",
		high: 90
	},
	{
		label: "Heartrate:",
		field: "heartrate",
		high: 100
	}
];
/** The detail dialog's rows; the arm and the comments are not shown there. */
function bpDetail(record, recordId) {
	return {
		title: `BP Record: ${recordId}`,
		rows: bpLimits.map(({ label, field, high }) => {
			// The field names of the limits are those of the record's content. Without a lower
			// limit the level can be high or in range, so the colour is red or green.
			const value = record.content[field];
			const level = levelOf(value, { high });
			return {
				label,
				value: String(value),
				colour: flagHigh[level],
				level
			};
		}),
		extra: null
	};
}
// src/view/chart/legend.ts
/** One entry of a chart's legend: its text and the colour of its dot (ARGB, as the line it explains). */
var Legend = class {
	name;
	color;
	constructor(name, color) {
		this.name = name;
		this.color = color;
	}
};
// src/view/bp/bp_series.ts
var BP_ALPHA = 153;
/**
 * 153 of 255 is an opacity of 0.6, applied to both colours of each pair; the pairs themselves stay
 * unchanged.
 */
var safe = fillColours(AppColors.safegradientColors, BP_ALPHA);
var caution = fillColours(AppColors.cautiongradientColors, BP_ALPHA);
var bpLegend = [
	new Legend("Systolic", chartColours.red),
	new Legend("Diastolic", chartColours.blue),
	new Legend("Normal Range", chartColours.bandGreen)
];
/** A fixed line of the normal range at `y`, one point at every position. */
function rangeLine(name, y, fill) {
	// Points at all 31 positions make the line span the whole chart however few records there are.
	// The empty dates and the recorded flag mark the points as not being readings.
	return {
		name,
		points: Array.from({ length: 31 }, (_, x) => ({
			x,
			y,
			date: ""
		})),
		colour: chartColours.green,
		width: 1,
		curved: false,
		dots: false,
		fill,
		recorded: false
	};
}
/** What `graphDots` means here: dots unless it is set to false. */
var bpDots = (graphDots) => graphDots ?? true;
/**
* The blood-pressure chart of the records as the chart query yields them (newest first): oldest on
* the left, one position per record, each labelled with its day, over the band from 80 to 120.
*/
function bpSeries(newestFirst, dots) {
	// The 30 newest are cut off first and then turned round; slice makes a copy, so the list
	// handed in keeps its order.
	const records = newestFirst.slice(0, 30).reverse();
	const at = (value) => records.map((record, x) => ({
		x,
		y: value(record),
		date: record.date
	}));
	const pressure = (name, colour, points, level) => ({
		name,
		points,
		colour,
		width: 2,
		curved: true,
		dots,
		fill: {
			level,
			colours: caution
		},
		recorded: true
	});
	// The upper range line is filled down to 80, which paints the normal band; the lower line
	// closes it without a fill. The pressure lines are filled from 130 and 90, the limits the
	// dialog flags them by.
	return {
		lines: [
			rangeLine("Normal range, upper", 120, {
				level: 80,
				colours: safe
			}),
			pressure("Systolic", chartColours.red, at((r) => r.content.systolic), 130),
			rangeLine("Normal range, lower", 80, null),
			pressure("Diastolic", chartColours.blue, at((r) => r.content.diastolic), 90)
		],
		labels: labelsPerRecord(records.map((record) => record.date)),
		scale: {
			max: 200,
			labelEvery: 10,
			gridEvery: 10
		}
	};
}
// src/view/bp/bp_helper.tsx
/** Blood pressure: its list, its sheets and dialog, its timeline row and its chart. */
var bpKind = defineKind({
	route: "bp",
	labels: {
		menu: "BP",
		add: "BP"
	},
	icon: /* @__PURE__ */ import_jsx_runtime.jsx(MonitorHeart_default, {}),
	unitKey: null,
	list: {
		titleSuffix: "'s BP Data",
		label: "Blood pressure readings",
		tile: (record) => tileBP(record)
	},
	form: bpForm,
	// The call table translates this kind's handler members into the five names the shared frame
	// uses: history, window, load, insert and update.
	calls: (db) => ({
		history: db.bphistory,
		window: db.bphistoryWindow,
		load: db.bpEntry,
		insert: db.insertBp,
		update: db.updateBp
	}),
	detail: () => (record, recordId) => measuredDialog(bpDetail(record, recordId)),
	summary: {
		prefix: "BP: ",
		text: (record) => storedSummaries.bp(record)
	},
	chart: {
		title: "BloodPressure Graph",
		settings: "read",
		legend: () => bpLegend,
		widthDivisor: 3,
		// Without settings, or with the setting never made, the argument is undefined and bpDots
		// draws the dots.
		series: (records, { prefs }) => bpSeries(records, bpDots(prefs?.getBool("graphDots"))),
		query: (db) => db.bpHistoryGraph
	}
});
bpKind.openers.add, bpKind.openers.update, bpKind.openers.show;
bpKind.Chart;
// node_modules/@mui/icons-material/WaterDropSharp.mjs
var WaterDropSharp_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2c-5.33 4.55-8 8.48-8 11.8 0 4.98 3.8 8.2 8 8.2s8-3.22 8-8.2c0-3.32-2.67-7.25-8-11.8m1 16.91c-.32.06-.65.09-1 .09-2.69 0-4.88-1.94-5-5h1.5c.08 2.07 1.5 3.5 3.5 3.5.35 0 .69-.04 1-.13z" }), "WaterDropSharp");
// src/view/cholesterol/cholesterol_format.ts
/** The list tile; the TAG value is left out on purpose, the dialog shows it. */
function tileCHLSTRL(record, unit) {
	// The title shows the values in the display unit; how they are worded is left to the shared
	// text function, so list and summaries can agree.
	return readingTile(record, `Total/HDL/LDL: \n${cholesterolValuesText(record.content, unit)}`);
}
/**
 * The unit stands first in the field table because the boxes below take their suffix from it. It
 * applies to all four values of a panel; changing it in the sheet relabels the numbers and does
 * not convert them.
 */
var chlstrlForm = {
	tag: Cholesterol.tag,
	name: "cholesterol",
	height: 450,
	numbers: "real",
	fields: [
		unitChoice,
		unitNumber("total", "Total Cholesterol", "<Less than 200, no more than 240", "Please enter total cholesterol result"),
		unitNumber("tag", "Triacyglycerol (TAG)", "<Ideally less than 150, no more than 500", "Please enter Triacyglycerol result"),
		unitNumber("hdl", "HDL Cholesterol", "40-60", "Please enter HDL Cholesterol result"),
		unitNumber("ldl", "LDL Cholesterol", "Less than 100", "Please enter LDL Cholesterol result"),
		commentsField(bySheet("What did you eat", "Additional context"))
	],
	values: (record) => ({
		...record.content.toMap(),
		comments: record.comments
	}),
	build: (values, h) => new Cholesterol(h.id, h.type, h.user, CHLSTRL.fromMap(values), h.date, String(values.comments))
};
/**
* The dialog's rows, limits in mg/dL and inclusive, as the sheet's hints give them: total, TAG, LDL
* and non-HDL are flagged only above their upper limit, HDL only below its lower one. Every value
* is compared in mg/dL whatever its stored unit, and the display unit only changes the numbers shown.
*/
var chlstrlLimits = [
	{
		label: "Total:",
		value: (c) => c.total,
		substance: "cholesterol",
		high: 240
	},
	{
		label: "TAG:",
		value: (c) => c.tag,
		substance: "triglycerides",
		high: 500
	},
	{
		label: "HDL:",
		value: (c) => c.hdl,
		substance: "cholesterol",
		low: 40,
		colours: {
			...flagBoth,
			low: detailColours.blue
		}
	},
	{
		label: "LDL:",
		value: (c) => c.ldl,
		substance: "cholesterol",
		high: 160
	},
	{
		label: "Non-HDL:",
		// Not stored but worked out: a total of 200 and an HDL of 50 give 150, below the limit of
		// 160.
		value: (c) => c.total - c.hdl,
		substance: "cholesterol",
		high: 160
	}
];
function chlstrlDetail(record, recordId, unit) {
	// The title is built from the id that was opened. The rows follow the order of the limits
	// table, and a limit with colours of its own, the HDL, uses those instead of the usual pair.
	const content = record.content;
	return {
		title: `Record ID: ${recordId}`,
		rows: chlstrlLimits.map((limit) => labRow(limit.label, limit.value(content), limit.substance, content.unit, unit, limit, "colours" in limit ? limit.colours : flagBoth)),
		extra: {
			gap: 10,
			lines: [[`Unit: ${unit}`, "TAG: (Tracyglyclerol)"]]
		}
	};
}
// src/view/chart/lab_series.ts
/** The chart entry of a lab kind: the records come oldest first; the display unit and dots are handed in. */
function labChartEntry(title, chart, legend) {
	return {
		title,
		settings: "none",
		legend: () => legend,
		widthDivisor: 3,
		// The chart's description is bound here, so the frame passes just the records and the
		// viewing options.
		series: (records, { unit, dots }) => labSeries(chart, records, unit, dots)
	};
}
/**
 * 77 of 255 is an opacity of about 0.3.
 */
var warm$1 = fillColours(chartColours.warmPair, 77);
/**
* A lab chart (cholesterol, renal function) of the records as the chart query yields them (oldest
* first): the newest on the left, one position per record, each value converted from the unit its
* own record was entered in to the display unit.
*/
function labSeries(chart, oldestFirst, unit, dots) {
	// The records come oldest first, so the last 30 are the newest; reversed, the newest stands at
	// position 0. slice copies, so the list handed in is not turned round.
	const records = oldestFirst.slice(-30).reverse();
	// Each point is converted from its own record's unit, so panels entered in different units
	// share one scale. The fill level is given in mg/dL and converted with the line's substance,
	// which matters because the factor differs between substances.
	return {
		lines: chart.lines.map((line) => ({
			name: line.name,
			points: records.map((record, x) => ({
				x,
				y: prepareValue(line.value(record.content), record.content.unit, unit, line.substance),
				date: record.date
			})),
			colour: line.colour,
			width: 2,
			curved: line.curved,
			dots,
			fill: {
				level: levelIn(unit, line.levelMgDl, line.substance),
				colours: warm$1
			},
			recorded: true
		})),
		labels: labelsPerDay(records.map((record) => record.date)),
		scale: chart.scale(unit)
	};
}
// src/view/cholesterol/cholesterol_series.ts
var { blue: blue$1, yellow: yellow$1, green: green$1, red: red$1, teal: teal$1 } = chartColours;
/** Five lines of the 30 newest cholesterol panels, the newest on the left. */
var cholesterolChart = labChartEntry("Cholesterol Graph", {
	lines: [
		{
			name: "Total",
			value: (c) => c.total,
			substance: "cholesterol",
			colour: blue$1,
			curved: false,
			levelMgDl: 110
		},
		{
			name: "TAG",
			value: (c) => c.tag,
			substance: "triglycerides",
			colour: yellow$1,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "HDL",
			value: (c) => c.hdl,
			substance: "cholesterol",
			colour: green$1,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "LDL",
			value: (c) => c.ldl,
			substance: "cholesterol",
			colour: red$1,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "Non-HDL",
			value: (c) => c.total - c.hdl,
			substance: "cholesterol",
			colour: teal$1,
			curved: true,
			levelMgDl: 140
		}
	],
	// The scale follows the display unit, as the same values lie far apart on the two: up to 300
	// in mg/dL and up to 15 in mmol/L.
	scale: (unit) => isMgDl(unit) ? {
		max: 300,
		labelEvery: 50,
		gridEvery: 50
	} : {
		max: 15,
		labelEvery: 1,
		gridEvery: 50
	}
}, [
	new Legend("Total", blue$1),
	new Legend("TAG", yellow$1),
	new Legend("HDL", green$1),
	new Legend("LDL", red$1),
	new Legend("Non-HDL", teal$1)
]);
// src/view/cholesterol/cholesterol_helper.tsx
/** Cholesterol: its list, its sheets and dialog, its timeline row and its chart. */
var cholesterolKind = defineKind({
	route: "cholesterol",
	labels: {
		menu: "Cholesterol",
		add: "Cholesterol"
	},
	icon: /* @__PURE__ */ import_jsx_runtime.jsx(WaterDropSharp_default, {}),
	unitKey: "chlstrlUnit",
	list: {
		titleSuffix: "'s Cholesterol Data",
		label: "Cholesterol readings",
		rowHeight: 110,
		tile: tileCHLSTRL
	},
	form: chlstrlForm,
	calls: (db) => ({
		history: db.chlstrlHistory,
		window: db.chlstrlHistoryWindow,
		load: db.chlstrlEntry,
		insert: db.insertCh,
		update: db.updateCh
	}),
	// Takes the unit at opening, so the dialog keeps it even if the setting changes meanwhile.
	detail: ({ unit }) => (record, recordId) => measuredDialog(chlstrlDetail(record, recordId, unit)),
	summary: {
		prefix: "Cholesterol: ",
		text: (record, unit) => storedSummaries.chlstrl(record, unit)
	},
	chart: {
		...cholesterolChart,
		query: (db) => db.chlstrlHistoryGraph
	}
});
cholesterolKind.openers.add, cholesterolKind.openers.update, cholesterolKind.openers.show;
cholesterolKind.Chart;
// node_modules/@mui/icons-material/FilterAltSharp.mjs
var FilterAltSharp_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M3 4c2.01 2.59 7 9 7 9v7h4v-7s4.98-6.41 7-9z" }), "FilterAltSharp");
// src/view/rft/rft_format.ts
function tileRFT(record, unit) {
	return readingTile(record, renalReadingText(record.content, unit));
}
/**
 * All five values are required by their messages, and the one unit chosen applies to the panel;
 * sodium and potassium are later judged as entered, whatever it says.
 */
var rftForm = {
	tag: RenalFunction.tag,
	name: "renal function",
	height: 500,
	numbers: "real",
	fields: [
		unitChoice,
		unitNumber("bun", "BUN", "4.6 - 23.5", "Please enter BUN reading"),
		unitNumber("urea", "Urea", bySheet("10-50", "10 - 50"), "Please enter Urea reading"),
		unitNumber("creatinine", "Creatinine", "0.60 - 1.20", bySheet("Please enter creatinine reading", "Please enter Creatinine reading")),
		unitNumber("sodium", "Sodium", "135 - 145", "Please enter Sodium reading"),
		unitNumber("potassium", "Potassium", "3.50 - 5.00", "Please enter Potassium reading"),
		commentsField("Additional Context")
	],
	values: (record) => ({
		...record.content.toMap(),
		comments: record.comments
	}),
	build: (values, h) => new RenalFunction(h.id, h.type, h.user, RFT.fromMap(values), h.date, String(values.comments))
};
/**
* Limits, both inclusive, in mg/dL for the values compared after conversion into mg/dL, and in
* mmol/L for sodium and potassium, which are judged as entered. Each field names its substance.
*/
var rftLimits = [
	{
		label: "BUN:",
		field: "bun",
		low: 4.6,
		high: 23.5
	},
	{
		label: "Urea:",
		field: "urea",
		low: 10,
		high: 50
	},
	{
		label: "Creatinine:",
		field: "creatinine",
		low: .6,
		high: 1.2
	},
	{
		label: "Sodium:",
		field: "sodium",
		low: 135,
		high: 145
	},
	{
		label: "Potassium:",
		field: "potassium",
		low: 3.5,
		high: 5
	}
];
function rftDetail(record, recordId, unit) {
	// The field name of a limit serves twice, as the key of the value in the content and as the
	// name of its substance for the conversion.
	const content = record.content;
	return {
		title: `Record ID: ${recordId}`,
		rows: rftLimits.map((limit) => labRow(limit.label, content[limit.field], limit.field, content.unit, unit, limit)),
		extra: {
			gap: 10,
			lines: [[`Unit: ${unit}`]]
		}
	};
}
// src/view/rft/rft_series.ts
var { blue, yellow, green, red, teal } = chartColours;
/** Five lines of the 30 newest renal panels, the newest on the left. */
var rftChart = labChartEntry("RFT Graph", {
	lines: [
		{
			name: "Bun",
			value: (c) => c.bun,
			substance: "bun",
			colour: blue,
			curved: false,
			levelMgDl: 110
		},
		{
			name: "Urea",
			value: (c) => c.urea,
			substance: "urea",
			colour: yellow,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "Creatinine",
			value: (c) => c.creatinine,
			substance: "creatinine",
			colour: green,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "Sodium",
			value: (c) => c.sodium,
			substance: "sodium",
			colour: red,
			curved: true,
			levelMgDl: 140
		},
		{
			name: "Potassium",
			value: (c) => c.potassium,
			substance: "potassium",
			colour: teal,
			curved: true,
			levelMgDl: 140
		}
	],
	// One scale for both units, with sodium, which is not converted, setting the height that is
	// needed.
	scale: () => ({
		max: 200,
		labelEvery: 50,
		gridEvery: 50
	})
}, [
	new Legend("Bun", blue),
	new Legend("Urea", yellow),
	new Legend("Creatinine", green),
	new Legend("Sodium", red),
	new Legend("Potassium", teal)
]);
// src/view/rft/rft_helper.tsx
/** Renal function: its list, its sheets and dialog, its timeline row and its chart. */
var rftKind = defineKind({
	route: "rft",
	labels: {
		menu: "RFT",
		add: "RFT"
	},
	icon: /* @__PURE__ */ import_jsx_runtime.jsx(FilterAltSharp_default, {}),
	unitKey: "rftUnit",
	list: {
		titleSuffix: "'s RFT Data",
		label: "Renal function panels",
		rowHeight: 137,
		tile: tileRFT
	},
	form: rftForm,
	calls: (db) => ({
		history: db.rftHistory,
		window: db.rftHistoryWindow,
		load: db.rftEntry,
		insert: db.insertRf,
		update: db.updateRf
	}),
	detail: ({ unit }) => (record, recordId) => measuredDialog(rftDetail(record, recordId, unit)),
	summary: {
		prefix: "RFT: ",
		text: (record, unit) => storedSummaries.rft(record, unit)
	},
	chart: {
		...rftChart,
		query: (db) => db.rftGraph
	}
});
rftKind.openers.add, rftKind.openers.update, rftKind.openers.show;
rftKind.Chart;
// node_modules/@mui/icons-material/Cake.mjs
var Cake_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 6c1.11 0 2-.9 2-2 0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97c-.19.3-.29.65-.29 1.03 0 1.1.9 2 2 2m4.6 9.99-1.07-1.07-1.08 1.07c-1.3 1.3-3.58 1.31-4.89 0l-1.07-1.07-1.09 1.07C6.75 16.64 5.88 17 4.96 17c-.73 0-1.4-.23-1.96-.61V21c0 .55.45 1 1 1h16c.55 0 1-.45 1-1v-4.61c-.56.38-1.23.61-1.96.61-.92 0-1.79-.36-2.44-1.01M18 9h-5V7h-2v2H6c-1.66 0-3 1.34-3 3v1.54c0 1.08.88 1.96 1.96 1.96.52 0 1.02-.2 1.38-.57l2.14-2.13 2.13 2.13c.74.74 2.03.74 2.77 0l2.14-2.13 2.13 2.13c.37.37.86.57 1.38.57 1.08 0 1.96-.88 1.96-1.96V12C21 10.34 19.66 9 18 9" }), "Cake");
// src/view/sugar/sugar_format.ts
function tileSugar(record, unit) {
	return readingTile(record, sugarReadingText(record.content, unit));
}
/** Fixed hints by unit and meal; they do not follow the ranges of the settings. */
var sugarHints = {
	"mg/dL": {
		before: "60-110",
		after: "70-140"
	},
	"mmol/L": {
		before: "3.33-6.11",
		after: "3.88-7.77"
	}
};
/**
 * Looks at the table's own keys alone. The key comes from a working value, and an inherited name
 * such as constructor must not yield something.
 */
var lookup = (table, key) => Object.hasOwn(table, key) ? table[key] : void 0;
/** No hint until both a unit and a meal are chosen in this sheet. */
function sugarHint(working) {
	// The update sheet starts with both choices empty, so its hint appears after unit and meal
	// have been picked there, even though the stored ones are drawn as chosen. With mg/dL and
	// after, the hint is 70-140.
	const byMeal = lookup(sugarHints, String(working.unit));
	return (byMeal && lookup(byMeal, String(working.beforeAfter))) ?? "";
}
var sugarForm = {
	tag: Sugar.tag,
	name: "blood sugar",
	height: 325,
	numbers: "real",
	fields: [
		radioPair("beforeAfter", "Meal", [["Before", "before"], ["After", "after"]]),
		{
			kind: "number",
			key: "reading",
			label: "Blood Sugar",
			hint: (_, working) => sugarHint(working),
			message: "Please enter blood sugar reading",
			unitSuffix: true
		},
		unitChoice,
		commentsField(bySheet("What did you eat", "Additional context"))
	],
	values: (record) => ({
		...record.content.toMap(),
		comments: record.comments
	}),
	build: (values, h) => new Sugar(h.id, h.type, h.user, SG.fromMap(values), h.date, String(values.comments))
};
/** The ranges of a meal: the settings keys, what the dialog uses when a key is absent, and its line. */
var sugarRanges = {
	before: {
		line: "Fasting: ",
		low: ["sugarBeforeLow", 60],
		high: ["sugarBeforeHigh", 110]
	},
	after: {
		line: "After: ",
		low: ["sugarAfterLow", 60],
		high: ["sugarAfterHigh", 140]
	}
};
/** The range lines under any display unit other than mg/dL; they do not follow the settings. */
var fixedMmolLines = ["Fasting: 3.33-6.11 mmol/L", "After: 3.88-7.77 mmol/L"];
/**
 * Accepts the keys of the ranges table; a reading stored with another meal text has no range to be
 * compared with.
 */
var isMeal = (text) => Object.hasOwn(sugarRanges, text);
/** The four limits in mg/dL, read once when the dialog opens. */
function sugarLimits(prefs) {
	// A setting that was never made, or settings that are not there at all, give the fallback from
	// the table. A stored 0 is kept, because only null and undefined are replaced.
	const read = ([key, absent]) => prefs?.getDouble(key) ?? absent;
	return {
		before: {
			low: read(sugarRanges.before.low),
			high: read(sugarRanges.before.high)
		},
		after: {
			low: read(sugarRanges.after.low),
			high: read(sugarRanges.after.high)
		}
	};
}
/**
* The dialog's one row: the reading in the display unit, compared in mg/dL with the meal's range.
* Only a reading above the range is flagged in colour; one below it is still named low.
*/
function sugarDetail(record, recordId, unit, limits) {
	const { reading, beforeAfter, unit: stored } = record.content;
	// The comparison is made in mg/dL whatever the reading's unit, with limits in the same unit:
	// an after-meal 150 against 140 is high and red. A fasting 50 against 60 is named low but
	// stays green, as flagHigh colours only what lies above.
	const level = isMeal(beforeAfter) ? levelOf(convertUnit(stored, reading, MG_DL, "glucose"), limits[beforeAfter]) : "no reference range";
	// Under mg/dL the lines show the limits that were applied, settings included. Under another
	// unit the two fixed lines are shown, so they can differ from limits the person has changed.
	const lines = unit === "mg/dL" ? Object.keys(sugarRanges).map((meal) => [`${sugarRanges[meal].line}${realText(limits[meal].low)}-${realText(limits[meal].high)} mg/dL`]) : fixedMmolLines.map((line) => [line]);
	return {
		title: `Sugar Record: ${recordId}`,
		rows: [{
			label: `${beforeAfter.toUpperCase()}:`,
			value: `${shownValue(reading, stored, unit, "glucose")} ${unit}`,
			colour: flagHigh[level],
			level
		}],
		extra: {
			gap: 5,
			lines
		}
	};
}
// src/view/sugar/sugar_series.ts
var warm = fillColours(chartColours.warmPair, 77);
/** Fixed texts; they do not follow the limit settings. */
function sugarLegend(unit) {
	// The first entry belongs to the fasting line and the second to the after-meal line; their
	// colours are the same constants the series uses.
	return isMgDl(unit) ? [new Legend("Fasting (60-110)", chartColours.blue), new Legend("After (70-140)", chartColours.red)] : [new Legend("Fasting (3.33-6.11)", chartColours.blue), new Legend("After(3.88-7.77)", chartColours.red)];
}
/**
* Positions of the readings, oldest first. Each record takes the next position, except an
* after-meal reading of the same day as the record just before it, which shares that record's
* position; a record of neither kind still takes a position.
*/
function sugarPlot(oldestFirst, unit) {
	const plot = {
		before: [],
		after: [],
		dateAt: []
	};
	// The next free position. A fasting and an after-meal reading of one day share position 0, and
	// the fasting reading of the next day takes 1.
	let counter = 0;
	let previous = null;
	for (const record of oldestFirst) {
		const { reading, beforeAfter, unit: stored } = record.content;
		const y = prepareValue(reading, stored, unit, "glucose");
		if (beforeAfter === "before") plot.before.push({
			x: counter,
			y,
			date: record.date
		});
		if (beforeAfter === "after") {
			// Steps back onto the position of the record before. The first record has none and
			// stays at 0, so the counter cannot become negative; two after-meal readings in a row
			// on one day share a position as well.
			if (previous !== null && sameDay(previous, record.date)) counter -= 1;
			plot.after.push({
				x: counter,
				y,
				date: record.date
			});
		}
		// Keeps the date of the first record at a shared position, which is the form labelsPerDay
		// expects.
		plot.dateAt[counter] ??= record.date;
		// Set for readings of either kind and of neither, so the next record is compared with its
		// direct neighbour and not with the last one of its own kind.
		previous = record.date;
		counter += 1;
	}
	return plot;
}
/** The glucose chart of the records as the chart query yields them (newest first), in the display unit. */
function sugarSeries(newestFirst, unit, dots, limits) {
	// Cuts off the 30 newest and turns the copy round, because sugarPlot relies on neighbours in
	// time following each other.
	const plot = sugarPlot(newestFirst.slice(0, 30).reverse(), unit);
	// Both lines are filled from the upper limit of their meal, converted to the display unit, so
	// the fills move with the settings while the legend's texts do not.
	const line = (name, colour, points, curved, limit) => ({
		name,
		points,
		colour,
		width: 2,
		curved,
		dots,
		fill: {
			level: levelIn(unit, limit, "glucose"),
			colours: warm
		},
		recorded: true
	});
	const mgDl = isMgDl(unit);
	return {
		lines: [line("Fasting", chartColours.blue, plot.before, false, limits.before.high), line("After a meal", chartColours.red, plot.after, true, limits.after.high)],
		labels: labelsPerDay(plot.dateAt),
		scale: mgDl ? {
			max: 350,
			labelEvery: 20,
			gridEvery: 10
		} : {
			max: 20,
			labelEvery: 1,
			gridEvery: 10
		}
	};
}
/** The records come newest first; the fills need the high limits, so it is drawn only once the settings are here. */
var sugarChart = {
	title: "Blood Glucose Graph",
	settings: "wait",
	legend: sugarLegend,
	widthDivisor: 2,
	// The limits are read from the settings as they are when the chart is drawn.
	series: (records, { unit, dots, prefs }) => sugarSeries(records, unit, dots, sugarLimits(prefs))
};
// src/view/sugar/sugar_helper.tsx
/** Blood glucose: its list, its sheets and dialog, its timeline row and its chart. */
var sugarKind = defineKind({
	route: "sugar",
	labels: {
		menu: "Sugar",
		add: "Sugar"
	},
	icon: /* @__PURE__ */ import_jsx_runtime.jsx(Cake_default, {}),
	unitKey: "sugarUnit",
	list: {
		titleSuffix: "'s Sugar Data",
		label: "Glucose readings",
		tile: tileSugar
	},
	form: sugarForm,
	calls: (db) => ({
		history: db.sugarhistory,
		window: db.sugarhistoryWindow,
		load: db.sugarEntry,
		insert: db.insertSg,
		update: db.updateSg
	}),
	detail: ({ unit, prefs }) => {
		// Read outside the inner function, so the limits are fixed when the dialog opens and not
		// read again at each render.
		const limits = sugarLimits(prefs);
		return (record, recordId) => measuredDialog(sugarDetail(record, recordId, unit, limits));
	},
	summary: {
		prefix: "Sugar: ",
		text: (record, unit) => storedSummaries.sugar(record, unit)
	},
	chart: {
		...sugarChart,
		query: (db) => db.sgHistoryGraph
	}
});
sugarKind.openers.add, sugarKind.openers.update, sugarKind.openers.show;
sugarKind.Chart;
export { useNewestLoad as C, useViewContext as S, useListStart as _, rftDetail as a, gridLevels as b, bpKind as c, commentsField as d, defineKind as f, listContent as g, tileFor as h, rftKind as i, bpDetail as l, RecordTile as m, sugarDetail as n, cholesterolKind as o, VirtualRows as p, sugarLimits as r, chlstrlDetail as s, sugarKind as t, bpLimits as u, visuallyHidden as v, leftLabels as x, cssColour as y };
