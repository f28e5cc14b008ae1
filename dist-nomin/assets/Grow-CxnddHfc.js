/*
 * Animates a single child in and out by combining a fade with a scale change. Transition drives
 * the states, the enter and exit handlers write the CSS transition straight onto the DOM node, and
 * the render function merges the style for the current state into the child. With timeout "auto"
 * the handlers derive the duration from the node's height and leave it in a ref, from which
 * Transition learns when the animation is over.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { At as getTransitionProps, Dt as useForkRef_default, Ht as useTheme, Nt as normalizedTransitionCallback, Ot as useReducedMotion, Pt as reflow, Qt as require_jsx_runtime, kt as getTransitionChildStyle, sn as require_react } from "./start-szEsKmPp.js";
import { o as Transition, s as getReactElementRef } from "./useSlot-BVjQmI31.js";
// node_modules/@mui/material/Grow/Grow.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The vertical factor is the square of the horizontal one, so height changes more than width: 0.75
 * gives scale(0.75, 0.5625).
 */
function getScale(value) {
	return `scale(${value}, ${value ** 2})`;
}
var styles = {
	entering: {
		opacity: 1,
		transform: getScale(1)
	},
	entered: {
		opacity: 1,
		transform: "none"
	},
	exiting: {
		opacity: 0,
		transform: getScale(.75)
	},
	exited: {
		opacity: 0,
		transform: getScale(.75)
	}
};
/**
 * Matches the exited look and adds visibility hidden, which takes the child out of hit testing and
 * the Tab order.
 */
var hiddenStyles = {
	opacity: 0,
	transform: getScale(.75),
	visibility: "hidden"
};
/**
* The Grow transition is used by the [Tooltip](/material-ui/react-tooltip/) and
* [Popover](/material-ui/react-popover/) components.
*/
var Grow = /*#__PURE__*/ import_react.forwardRef(function Grow(props, ref) {
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = "auto", ...other } = props;
	// Milliseconds computed for an "auto" timeout, or null when another timeout is in force. The
	// enter and exit handlers write it before getAutoTimeout reads it.
	const autoTimeout = import_react.useRef(null);
	const theme = useTheme();
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// Forces layout so that the browser has the starting styles before the transition is set;
		// otherwise the change could be applied in one step.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		let duration;
		// Automatic timing measures the node, so it has to run here where the node is laid out.
		// Reduced motion skips it and takes the regular duration.
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		// The scale finishes before the fade: at 300 ms it lasts 300 * .666 = 199.8 ms. A string
		// duration is passed on as it is, since multiplying "300ms" would give NaN.
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay,
			easing: transitionTimingFunction
		})].join(",");
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		let duration;
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		// On exit the scale waits a third of the duration unless a delay is given. At 300 ms it
		// starts at 99.9 and runs 199.8, so it ends together with the fade.
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay || (typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .333),
			easing: transitionTimingFunction
		})].join(",");
		// The end values are written after the transition is in place, so that they animate.
		node.style.opacity = 0;
		node.style.transform = getScale(.75);
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// Removes the inline transition so that later style changes to the child are not animated
		// by it.
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	// For "auto" the timeout is null and getAutoTimeout supplies the stored duration instead.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		appear,
		in: inProp,
		nodeRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: addEndListener ? (next) => {
			addEndListener(nodeRef.current, next);
		} : void 0,
		getAutoTimeout: timeout === "auto" ? () => autoTimeout.current : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout: timeout === "auto" ? null : timeout,
		...other,
		// ownerState is taken out so that it is not passed on to the child element.
		children: (state, { ownerState, ...restChildProps }) => {
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// Flags on the component itself that it accepts "auto" as a timeout.
if (Grow) Grow.muiSupportAuto = true;
export { Grow as t };
