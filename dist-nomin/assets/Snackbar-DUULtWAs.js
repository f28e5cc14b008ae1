/*
 * Renders a transient message bar pinned to a viewport edge and asks its owner to close it;
 * visibility stays controlled by the open prop. The component resolves defaults into one
 * ownerState, which feeds both the class names and styles and the hook that runs the auto-hide
 * timer and the Escape listener. Closing requests reach onClose with a reason: "timeout",
 * "clickaway" or "escapeKeyDown". The rendered tree nests a click-away listener, the positioned
 * root, a transition and the content, and each layer can be swapped through slots. After open
 * turns false the tree stays mounted until the transition reports that it has exited.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { Et as Paper, Ft as capitalize_default, Ht as useTheme, It as useDefaultProps, Kt as emphasize, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, Ut as applyChildrenFocusVisible, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, in as useEventCallback, nn as useTimeout, on as composeClasses, sn as require_react, tn as useForkRef } from "./start-szEsKmPp.js";
import { c as ownerDocument, l as contains, s as getReactElementRef, t as useSlot, u as extractEventHandlers } from "./useSlot-BVjQmI31.js";
import { t as Grow } from "./Grow-CxnddHfc.js";
// node_modules/@mui/material/Snackbar/useSnackbar.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function useSnackbar(parameters = {}) {
	const { autoHideDuration = null, disableWindowBlurListener = false, onClose, open, resumeHideDuration } = parameters;
	const timerAutoHide = useTimeout();
	import_react.useEffect(() => {
		if (!open) return;
		/**
		* @param {KeyboardEvent} nativeEvent
		*/
		function handleKeyDown(nativeEvent) {
			// An earlier handler that called preventDefault on the key press keeps the snackbar
			// open, so nested widgets can claim Escape for themselves.
			if (!nativeEvent.defaultPrevented) {
				if (nativeEvent.key === "Escape") onClose?.(nativeEvent, "escapeKeyDown");
			}
		}
		document.addEventListener("keydown", handleKeyDown);
		return () => {
			document.removeEventListener("keydown", handleKeyDown);
		};
	}, [open, onClose]);
	// Keeps one function identity while calling the latest onClose. An inline onClose that changes
	// on each render therefore doesn't restart the countdown.
	const handleClose = useEventCallback((event, reason) => {
		onClose?.(event, reason);
	});
	const setAutoHideTimer = useEventCallback((autoHideDurationParam) => {
		// Without onClose nothing could react to the timeout, so no timer starts. The loose
		// comparison covers null and undefined, while 0 still schedules a close.
		if (!onClose || autoHideDurationParam == null) return;
		timerAutoHide.start(autoHideDurationParam, () => {
			// No DOM event exists for a timeout, so onClose receives null as its event and has to
			// tolerate that.
			handleClose(null, "timeout");
		});
	});
	import_react.useEffect(() => {
		if (open) setAutoHideTimer(autoHideDuration);
		// The cleanup drops a pending countdown when the snackbar closes, unmounts or gets a new
		// duration. The method is handed over detached from its object, so it must work without a
		// receiver.
		return timerAutoHide.clear;
	}, [
		open,
		autoHideDuration,
		setAutoHideTimer,
		timerAutoHide
	]);
	const handleClickAway = (event) => {
		onClose?.(event, "clickaway");
	};
	const handlePause = timerAutoHide.clear;
	// Starts a new countdown instead of continuing the interrupted one; elapsed time is not
	// tracked. With autoHideDuration 6000 and no resumeHideDuration, each resume waits 3000 ms; a
	// resumeHideDuration of 0 is honoured because only null and undefined fall back to half.
	const handleResume = import_react.useCallback(() => {
		if (autoHideDuration != null) setAutoHideTimer(resumeHideDuration != null ? resumeHideDuration : autoHideDuration * .5);
	}, [
		autoHideDuration,
		resumeHideDuration,
		setAutoHideTimer
	]);
	// This factory and the three after it call the caller's handler first and then adjust the
	// timer, so attaching a handler adds to the pause and resume behaviour and doesn't replace it.
	const createHandleBlur = (otherHandlers) => (event) => {
		(0, otherHandlers.onBlur)?.(event);
		handleResume();
	};
	const createHandleFocus = (otherHandlers) => (event) => {
		(0, otherHandlers.onFocus)?.(event);
		handlePause();
	};
	const createMouseEnter = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseEnter)?.(event);
		handlePause();
	};
	const createMouseLeave = (otherHandlers) => (event) => {
		(0, otherHandlers.onMouseLeave)?.(event);
		handleResume();
	};
	// Losing window focus pauses the countdown, so a message doesn't expire while the user is in
	// another window or tab.
	import_react.useEffect(() => {
		if (!disableWindowBlurListener && open) {
			window.addEventListener("focus", handleResume);
			window.addEventListener("blur", handlePause);
			return () => {
				window.removeEventListener("focus", handleResume);
				window.removeEventListener("blur", handlePause);
			};
		}
	}, [
		disableWindowBlurListener,
		open,
		handleResume,
		handlePause
	]);
	const getRootProps = (externalProps = {}) => {
		// On a name clash the handler from externalProps wins over the one in parameters, because
		// it is spread last.
		const externalEventHandlers = {
			...extractEventHandlers(parameters),
			...extractEventHandlers(externalProps)
		};
		// The wrapped handlers must come last: they override the raw ones spread above and call
		// them internally. The role comes first, so externalProps can replace it.
		return {
			role: "presentation",
			...externalProps,
			...externalEventHandlers,
			onBlur: createHandleBlur(externalEventHandlers),
			onFocus: createHandleFocus(externalEventHandlers),
			onMouseEnter: createMouseEnter(externalEventHandlers),
			onMouseLeave: createMouseLeave(externalEventHandlers)
		};
	};
	return {
		getRootProps,
		onClickAway: handleClickAway
	};
}
// node_modules/@mui/material/ClickAwayListener/ClickAwayListener.mjs
function mapEventPropToEvent(eventProp) {
	// Turns a React prop name into a DOM event name: "onTouchEnd" loses "on" and becomes
	// "touchend".
	return eventProp.substring(2).toLowerCase();
}
function clickedRootScrollbar(event, doc) {
	// clientWidth and clientHeight leave out the scrollbars, so a pointer beyond them is on a root
	// scrollbar. With clientWidth 1265, a click at clientX 1270 counts as a scrollbar click.
	return doc.documentElement.clientWidth < event.clientX || doc.documentElement.clientHeight < event.clientY;
}
/**
* Listen for click events that occur somewhere in the document, outside of the element itself.
* For instance, if you need to hide a menu when people click anywhere else on your page.
*
* Demos:
*
* - [Click-Away Listener](https://mui.com/material-ui/react-click-away-listener/)
* - [Menu](https://mui.com/material-ui/react-menu/)
*
* API:
*
* - [ClickAwayListener API](https://mui.com/material-ui/api/click-away-listener/)
*/
function ClickAwayListener(props) {
	// The child must be a single element that accepts a ref and the chosen event props, since it
	// is cloned with them and no wrapper node is added.
	const { children, disableReactTree = false, mouseEvent = "onClick", onClickAway, touchEvent = "onTouchEnd" } = props;
	// Records that a touchmove occurred, so that the touch ending a scroll isn't taken for a tap.
	const movedRef = import_react.useRef(false);
	const nodeRef = import_react.useRef(null);
	const activatedRef = import_react.useRef(false);
	// Set by the handlers placed on the child and consumed by the document listener. React events
	// bubble through portals, so this also recognises descendants rendered elsewhere in the DOM.
	const syntheticEventRef = import_react.useRef(false);
	import_react.useEffect(() => {
		// Activation waits for the next task so that the very click that caused the mount, still
		// bubbling to the document, isn't reported as a click away.
		setTimeout(() => {
			activatedRef.current = true;
		}, 0);
		return () => {
			activatedRef.current = false;
		};
	}, []);
	const handleRef = useForkRef(getReactElementRef(children), nodeRef);
	// Relies on the child's React handler having run before this document listener for the same
	// event; otherwise the inside flag would arrive too late.
	const handleClickAway = useEventCallback((event) => {
		const insideReactTree = syntheticEventRef.current;
		// Reset ahead of the early returns, so a flag from an ignored event can't leak into the
		// next one.
		syntheticEventRef.current = false;
		const doc = ownerDocument(nodeRef.current);
		// Touch events carry no clientX of their own, so the scrollbar test is skipped for them.
		if (!activatedRef.current || !nodeRef.current || "clientX" in event && clickedRootScrollbar(event, doc)) return;
		if (movedRef.current) {
			movedRef.current = false;
			return;
		}
		let insideDOM;
		// The composed path is fixed at dispatch, so it still contains the node when a click
		// handler has removed the target meanwhile. The fallback treats a target no longer in the
		// document as inside, for the same reason.
		if (event.composedPath) insideDOM = event.composedPath().includes(nodeRef.current);
		else insideDOM = !contains(doc.documentElement, event.target) || contains(nodeRef.current, event.target);
		// With disableReactTree, only DOM position counts, so a click in a portalled descendant is
		// reported as away.
		if (!insideDOM && (disableReactTree || !insideReactTree)) onClickAway(event);
	});
	const createHandleSynthetic = (handlerName) => (event) => {
		syntheticEventRef.current = true;
		// Cloning replaces the child's own handler of this name, so it has to be called from here.
		const childrenPropsHandler = children.props[handlerName];
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	// Cloning with a ref also displaces the child's original ref, hence the merged one that feeds
	// both.
	const childrenProps = { ref: handleRef };
	if (touchEvent !== false) childrenProps[touchEvent] = createHandleSynthetic(touchEvent);
	import_react.useEffect(() => {
		if (touchEvent !== false) {
			const mappedTouchEvent = mapEventPropToEvent(touchEvent);
			// Listens on the document that owns the node, which may differ from the global one,
			// for example inside an iframe.
			const doc = ownerDocument(nodeRef.current);
			const handleTouchMove = () => {
				movedRef.current = true;
			};
			doc.addEventListener(mappedTouchEvent, handleClickAway);
			doc.addEventListener("touchmove", handleTouchMove);
			return () => {
				doc.removeEventListener(mappedTouchEvent, handleClickAway);
				doc.removeEventListener("touchmove", handleTouchMove);
			};
		}
	}, [handleClickAway, touchEvent]);
	if (mouseEvent !== false) childrenProps[mouseEvent] = createHandleSynthetic(mouseEvent);
	import_react.useEffect(() => {
		if (mouseEvent !== false) {
			const mappedMouseEvent = mapEventPropToEvent(mouseEvent);
			const doc = ownerDocument(nodeRef.current);
			doc.addEventListener(mappedMouseEvent, handleClickAway);
			return () => {
				doc.removeEventListener(mappedMouseEvent, handleClickAway);
			};
		}
	}, [handleClickAway, mouseEvent]);
	return /*#__PURE__*/ import_react.cloneElement(children, childrenProps);
}
// node_modules/@mui/material/SnackbarContent/snackbarContentClasses.mjs
function getSnackbarContentUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbarContent", slot);
}
generateUtilityClasses("MuiSnackbarContent", [
	"root",
	"message",
	"action"
]);
// node_modules/@mui/material/SnackbarContent/SnackbarContent.mjs
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		action: ["action"],
		message: ["message"]
	}, getSnackbarContentUtilityClass, classes);
};
var SnackbarContentRoot = styled(Paper, {
	name: "MuiSnackbarContent",
	slot: "Root"
})(memoTheme(({ theme }) => {
	// The background is the page colour pushed towards its opposite. In light mode a white page
	// darkened by 0.8 gives channels near 51 of 255. The text colour is computed from the same
	// emphasised value, so both expressions must change together.
	const emphasis = theme.palette.mode === "light" ? .8 : .98;
	return {
		...theme.focusVisible && applyChildrenFocusVisible(`0 0 0 4px ${(theme.vars || theme).palette.background.default}`),
		...theme.typography.body2,
		color: theme.vars ? theme.vars.palette.SnackbarContent.color : theme.palette.getContrastText(emphasize(theme.palette.background.default, emphasis)),
		backgroundColor: theme.vars ? theme.vars.palette.SnackbarContent.bg : emphasize(theme.palette.background.default, emphasis),
		display: "flex",
		alignItems: "center",
		flexWrap: "wrap",
		padding: "6px 16px",
		flexGrow: 1,
		[theme.breakpoints.up("sm")]: {
			flexGrow: "initial",
			minWidth: 288
		}
	};
}));
var SnackbarContentMessage = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Message"
})({ padding: "8px 0" });
/**
 * The automatic left margin pushes the action to the far end. The -8 right margin eats into the
 * root's 16px padding, leaving an 8px gap there.
 */
var SnackbarContentAction = styled("div", {
	name: "MuiSnackbarContent",
	slot: "Action"
})({
	display: "flex",
	alignItems: "center",
	marginLeft: "auto",
	paddingLeft: 16,
	marginRight: -8
});
var SnackbarContent = /*#__PURE__*/ import_react.forwardRef(function SnackbarContent(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbarContent"
	});
	const { action, className, message, role = "alert", ...other } = props;
	const ownerState = props;
	const classes = useUtilityClasses$1(ownerState);
	// Caller props are spread before children, so they can override elevation or role but not the
	// message and action layout.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(SnackbarContentRoot, {
		role,
		elevation: 6,
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentMessage, {
			className: classes.message,
			ownerState,
			children: message
		}), action ? /*#__PURE__*/ import_jsx_runtime.jsx(SnackbarContentAction, {
			className: classes.action,
			ownerState,
			children: action
		}) : null]
	});
});
// node_modules/@mui/material/Snackbar/snackbarClasses.mjs
function getSnackbarUtilityClass(slot) {
	return generateUtilityClass("MuiSnackbar", slot);
}
var snackbarClasses = generateUtilityClasses("MuiSnackbar", [
	"root",
	"anchorOriginTopCenter",
	"anchorOriginBottomCenter",
	"anchorOriginTopRight",
	"anchorOriginBottomRight",
	"anchorOriginTopLeft",
	"anchorOriginBottomLeft"
]);
// node_modules/@mui/material/Snackbar/Snackbar.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, anchorOrigin } = ownerState;
	// Anchor "top" and "center" yield the key anchorOriginTopCenter. The overridesResolver below
	// builds the same key, so the two must stay in step.
	const slots = { root: ["root", `anchorOrigin${capitalize_default(anchorOrigin.vertical)}${capitalize_default(anchorOrigin.horizontal)}`] };
	return composeClasses(slots, getSnackbarUtilityClass, classes);
};
var SnackbarRoot = styled("div", {
	name: "MuiSnackbar",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, styles[`anchorOrigin${capitalize_default(ownerState.anchorOrigin.vertical)}${capitalize_default(ownerState.anchorOrigin.horizontal)}`]];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.snackbar,
	position: "fixed",
	display: "flex",
	left: 8,
	right: 8,
	justifyContent: "center",
	alignItems: "center",
	variants: [
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical === "top",
			style: {
				top: 8,
				[theme.breakpoints.up("sm")]: { top: 24 }
			}
		},
		{
			// Any vertical value other than "top" is placed at the bottom.
			props: ({ ownerState }) => ownerState.anchorOrigin.vertical !== "top",
			style: {
				bottom: 8,
				[theme.breakpoints.up("sm")]: { bottom: 24 }
			}
		},
		{
			// Below the sm breakpoint the root keeps spanning the width between its 8px insets and
			// only aligns its content. From sm up, releasing the opposite side lets it shrink to
			// that content.
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "left",
			style: {
				justifyContent: "flex-start",
				[theme.breakpoints.up("sm")]: {
					left: 24,
					right: "auto"
				}
			}
		},
		{
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "right",
			style: {
				justifyContent: "flex-end",
				[theme.breakpoints.up("sm")]: {
					right: 24,
					left: "auto"
				}
			}
		},
		{
			// Centres by its own width from sm up: in a 1000px viewport a 300px bar starts at 500,
			// shifts back 150 and covers 350 to 650.
			props: ({ ownerState }) => ownerState.anchorOrigin.horizontal === "center",
			style: { [theme.breakpoints.up("sm")]: {
				left: "50%",
				right: "auto",
				transform: "translateX(-50%)"
			} }
		}
	]
})));
var Snackbar = /*#__PURE__*/ import_react.forwardRef(function Snackbar(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSnackbar"
	});
	const theme = useTheme();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// The anchorOrigin default applies as a whole and is not merged per key, so a caller must give
	// both vertical and horizontal. The focus, blur and mouse handlers are taken out of the rest
	// props because they reach the root through ownerState and getRootProps.
	const { action, anchorOrigin: { vertical, horizontal } = {
		vertical: "bottom",
		horizontal: "left"
	}, autoHideDuration = null, children, className, disableWindowBlurListener = false, message, onBlur, onClose, onFocus, onMouseEnter, onMouseLeave, open, resumeHideDuration, slots = {}, slotProps = {}, transitionDuration = defaultTransitionDuration, ...other } = props;
	// Writes the resolved defaults back over the raw props, since the class helper, the style
	// variants and useSnackbar read them from here.
	const ownerState = {
		...props,
		anchorOrigin: {
			vertical,
			horizontal
		},
		autoHideDuration,
		disableWindowBlurListener,
		transitionDuration
	};
	const classes = useUtilityClasses(ownerState);
	const { getRootProps, onClickAway } = useSnackbar(ownerState);
	// Starts as true so that a snackbar first rendered closed produces no output.
	const [exited, setExited] = import_react.useState(true);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [Root, rootProps] = useSlot("root", {
		ref,
		className: [classes.root, className],
		elementType: SnackbarRoot,
		getSlotProps: getRootProps,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState
	});
	const [ClickAwaySlot, { ownerState: clickAwayOwnerStateProp, ...clickAwayListenerProps }] = useSlot("clickAwayListener", {
		elementType: ClickAwayListener,
		externalForwardedProps,
		// The slot's own handler runs first and can set defaultMuiPrevented on the event to stop
		// the close request.
		getSlotProps: (handlers) => ({ onClickAway: (...params) => {
			const event = params[0];
			handlers.onClickAway?.(...params);
			if (event?.defaultMuiPrevented) return;
			onClickAway(...params);
		} }),
		ownerState
	});
	const [ContentSlot, contentSlotProps] = useSlot("content", {
		elementType: SnackbarContent,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		additionalProps: {
			message,
			action
		},
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		// Keeps exited in step with the transition, after calling any handlers supplied for the
		// slot. A custom transition must call onExited, or the closed snackbar stays mounted.
		getSlotProps: (handlers) => ({
			onEnter: (...params) => {
				handlers.onEnter?.(...params);
				setExited(false);
			},
			onExited: (...params) => {
				handlers.onExited?.(...params);
				setExited(true);
			}
		}),
		additionalProps: {
			appear: true,
			in: open,
			timeout: transitionDuration,
			direction: vertical === "top" ? "down" : "up"
		},
		ownerState
	});
	// When open turns false, exited is still false, so the exit animation plays; onExited then
	// sets it and this returns null. It has to stay below all hooks, whose call order must not
	// vary between renders.
	if (!open && exited) return null;
	// The click-away ownerState is passed on only to a custom slot. Given children replace the
	// default content entirely, in which case message and action are not displayed.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ClickAwaySlot, {
		...clickAwayListenerProps,
		...slots.clickAwayListener && { ownerState: clickAwayOwnerStateProp },
		children: /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
			...rootProps,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
				...transitionProps,
				children: children || /*#__PURE__*/ import_jsx_runtime.jsx(ContentSlot, { ...contentSlotProps })
			})
		})
	});
});
export { Snackbar as default, getSnackbarUtilityClass, snackbarClasses };
