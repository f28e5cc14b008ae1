/*
 * Renders a settings screen for stored preferences and the database file behind them, together
 * with the list button, switch and slider controls it is built from. SettingScreen loads the
 * preferences once and hands the same prefs object to its rows, which read it when they mount and
 * write each change straight back. Failures travel up through an onError callback and end in a
 * snack bar. The data section works apart from the preferences: backup, restore, reset and folder
 * choice go through one runner that blocks the rows while it works, then refreshes the storage and
 * backup texts. The slider splits into a hook that turns pointer, touch and key input into values
 * and a component that draws them.
 */
import { Bt as slotShouldForwardProp, Dt as useForkRef_default, Ft as capitalize_default, G as errorText, Gt as useRtl, I as useSnack, It as useDefaultProps, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, S as useShowDialogs, St as Box, Tt as require_react_dom, U as couldNotLoadSettings, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, _t as ButtonBase, a as folderSub, an as useEnhancedEffect, at as ScreenBar, c as restoreFailed, ct as Screen, gt as createSimplePaletteValueFilter, ht as CircularProgress, i as backupTexts, in as useEventCallback, jt as getTransitionStyles, mt as Button, n as backupDone, o as resetFailed, on as composeClasses, pt as Typography, qt as clamp, r as backupFailed, rt as useOverlay, s as restoreDone, sn as require_react, t as appCopyFrom, tn as useForkRef, vt as isFocusVisible, wt as buttonBaseClasses, zt as rootShouldForwardProp } from "./start-szEsKmPp.js";
import { T as useEnhancedEffect_default, g as useControlled, m as mergeSlotProps, p as ListContext, t as Select } from "./Select-BE7bM80P.js";
import { n as SwitchBase, r as MenuItem, t as useBackCloses } from "./back_closes-D97VCia5.js";
import { a as isHostComponent, c as ownerDocument, t as useSlot, u as extractEventHandlers } from "./useSlot-BVjQmI31.js";
import { A as pickBackupFile, D as backupFolder, M as readAppCopy, N as readFolderBackup, O as canPickFolder, _ as MG_DL, c as storageState, et as __toESM, j as pickBackupFolder, k as lastBackup, s as loadPrefs, t as DatabaseHandler, v as MMOL_L } from "./db-DfOxKnBL.js";
import { n as DialogActions, r as Dialog, t as DialogTitle } from "./DialogTitle-DRNMZGkj.js";
import { t as Divider } from "./Divider-Dlh7mxRA.js";
import { a as contains_default, l as getActiveElement_default } from "./Modal-BWjMkA_H.js";
// node_modules/@mui/material/ListItemButton/listItemButtonClasses.mjs
function getListItemButtonUtilityClass(slot) {
	// Turns a slot name into its class name for this component; composeClasses calls it for each
	// slot name that is switched on.
	return generateUtilityClass("MuiListItemButton", slot);
}
/**
 * The lookup of generated class names that the style rules below use in their selectors, so a
 * state class set while rendering and the rule that styles it cannot drift apart.
 */
var listItemButtonClasses = generateUtilityClasses("MuiListItemButton", [
	"root",
	"focusVisible",
	"dense",
	"alignItemsFlexStart",
	"disabled",
	"divider",
	"gutters",
	"selected"
]);
// node_modules/@mui/material/Slider/sliderClasses.mjs
function getSliderUtilityClass(slot) {
	return generateUtilityClass("MuiSlider", slot);
}
/**
 * The style rules of the root, thumb and value label select on these names, and the value label
 * also sets three of them directly without going through composeClasses.
 */
var sliderClasses = generateUtilityClasses("MuiSlider", [
	"root",
	"active",
	"colorPrimary",
	"colorSecondary",
	"colorError",
	"colorInfo",
	"colorSuccess",
	"colorWarning",
	"disabled",
	"dragging",
	"focusVisible",
	"mark",
	"markActive",
	"marked",
	"markLabel",
	"markLabelActive",
	"rail",
	"sizeSmall",
	"thumb",
	"track",
	"trackInverted",
	"trackFalse",
	"valueLabel",
	"valueLabelOpen",
	"valueLabelCircle",
	"valueLabelLabel",
	"vertical"
]);
// node_modules/@mui/material/Switch/switchClasses.mjs
function getSwitchUtilityClass(slot) {
	return generateUtilityClass("MuiSwitch", slot);
}
/**
 * Besides its own states, this map lets the root style reach into the thumb and the switch base,
 * as the small size does to shrink both from one place.
 */
var switchClasses = generateUtilityClasses("MuiSwitch", [
	"root",
	"edgeStart",
	"edgeEnd",
	"switchBase",
	"colorPrimary",
	"colorSecondary",
	"sizeSmall",
	"sizeMedium",
	"checked",
	"disabled",
	"input",
	"thumb",
	"track"
]);
// node_modules/@mui/material/ListItemButton/ListItemButton.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Picks which theme overrides apply to this instance. Entries whose condition fails come out as
 * false and add no style, so the order of the list is what decides which override wins.
 */
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		ownerState.dense && styles.dense,
		ownerState.alignItems === "flex-start" && styles.alignItemsFlexStart,
		ownerState.divider && styles.divider,
		!ownerState.disableGutters && styles.gutters
	];
};
/**
 * Builds the class names for the current state. The caller's classes are spread first and the
 * composed ones over them, so root holds the composed string while keys outside the slot list,
 * such as focusVisible, still reach the component as the caller gave them.
 */
var useUtilityClasses$2 = (ownerState) => {
	const { alignItems, classes, dense, disabled, disableGutters, divider, selected } = ownerState;
	const composedClasses = composeClasses({ root: [
		"root",
		dense && "dense",
		!disableGutters && "gutters",
		divider && "divider",
		disabled && "disabled",
		alignItems === "flex-start" && "alignItemsFlexStart",
		selected && "selected"
	] }, getListItemButtonUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * The styled ButtonBase behind each list button. The classes prop is let through explicitly
 * because ButtonBase itself consumes it. The plain hover colour is withdrawn on devices without
 * hover, where it would otherwise stick after a tap, and selected rows fall back to their selected
 * tint there instead.
 */
var ListItemButtonRoot = styled(ButtonBase, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiListItemButton",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	display: "flex",
	flexGrow: 1,
	justifyContent: "flex-start",
	alignItems: "center",
	position: "relative",
	textDecoration: "none",
	minWidth: 0,
	boxSizing: "border-box",
	textAlign: "left",
	paddingTop: 8,
	paddingBottom: 8,
	...getTransitionStyles(theme, "background-color", { duration: theme.transitions.duration.shortest }),
	"&:hover": {
		textDecoration: "none",
		backgroundColor: (theme.vars || theme).palette.action.hover,
		"@media (hover: none)": { backgroundColor: "transparent" }
	},
	[`&.${listItemButtonClasses.selected}`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity),
		...!theme.focusVisible && { [`&.${listItemButtonClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } }
	},
	[`&.${listItemButtonClasses.selected}:hover`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
		"@media (hover: none)": { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity) }
	},
	[`&.${listItemButtonClasses.focusVisible}`]: theme.focusVisible ? theme.applyFocusVisible("inset") : { backgroundColor: (theme.vars || theme).palette.action.focus },
	[`&.${listItemButtonClasses.disabled}`]: { opacity: (theme.vars || theme).palette.action.disabledOpacity },
	variants: [
		{
			// Clipping the background to the padding box keeps the hover and selected tints from
			// painting under the divider line.
			props: ({ ownerState }) => ownerState.divider,
			style: {
				borderBottom: `1px solid ${(theme.vars || theme).palette.divider}`,
				backgroundClip: "padding-box"
			}
		},
		{
			props: { alignItems: "flex-start" },
			style: { alignItems: "flex-start" }
		},
		{
			// Gutters are on unless disabled. A row that wants its content flush, as the settings
			// rows do, can also reset the padding through sx.
			props: ({ ownerState }) => !ownerState.disableGutters,
			style: {
				paddingLeft: 16,
				paddingRight: 16
			}
		},
		{
			// Halves the vertical padding from 8 to 4. The dense value tested here is the one
			// merged with the surrounding list, not just the button's own prop.
			props: ({ ownerState }) => ownerState.dense,
			style: {
				paddingTop: 4,
				paddingBottom: 4
			}
		}
	]
})));
/**
 * A button that takes part in a list: it reads density from the surrounding ListContext and
 * provides a context of its own to its children, so nested items follow it.
 */
var ListItemButton = /*#__PURE__*/ import_react.forwardRef(function ListItemButton(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiListItemButton"
	});
	const { alignItems = "center", autoFocus = false, component = "div", children, dense = false, disableGutters = false, divider = false, focusVisibleClassName, selected = false, className, ...other } = props;
	const context = import_react.useContext(ListContext);
	// Memoised so that consumers of the context rerender on a real change and not on each render
	// of this button. Density is inherited with an or, so a dense parent cannot be undone by a
	// child, while alignItems and disableGutters start afresh from this button's own props.
	const childContext = import_react.useMemo(() => ({
		dense: dense || context.dense || false,
		alignItems,
		disableGutters
	}), [
		alignItems,
		context.dense,
		dense,
		disableGutters
	]);
	const listItemRef = import_react.useRef(null);
	// Focuses the element itself once the ref is filled. It runs again only if autoFocus changes,
	// so an ordinary rerender does not pull the focus back.
	useEnhancedEffect_default(() => {
		if (autoFocus) {
			if (listItemRef.current) listItemRef.current.focus();
		}
	}, [autoFocus]);
	// What the style variants and class builder see. Density is taken from childContext so that a
	// value inherited from the list also styles this button.
	const ownerState = {
		...props,
		alignItems,
		dense: childContext.dense,
		disableGutters,
		divider,
		selected
	};
	const classes = useUtilityClasses$2(ownerState);
	// The root class is already put in className below. Taking it out of the forwarded classes
	// keeps ButtonBase from applying it a second time.
	const { root, ...forwardedClasses } = classes;
	// Feeds one element to two refs: the local one that autofocus needs and the one the caller
	// passed in.
	const handleRef = useForkRef_default(listItemRef, ref);
	// With an href or to and the default div, the component becomes "button", which ButtonBase
	// exchanges for its link element; a component the caller chose, such as "a", is kept. The
	// remaining props are spread after the defaults, so a caller can override those, but classes
	// and children come last and stay as set here.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(ListItemButtonRoot, {
			ref: handleRef,
			href: other.href || other.to,
			component: (other.href || other.to) && component === "div" ? "button" : component,
			internalNativeButton: false,
			focusVisibleClassName: clsx(classes.focusVisible, focusVisibleClassName),
			ownerState,
			className: clsx(classes.root, className),
			...other,
			classes: forwardedClasses,
			children
		})
	});
});
// node_modules/@mui/material/Switch/Switch.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, edge, size, color, checked, disabled } = ownerState;
	// Class names per part of the switch. The colour, checked and disabled names sit on the switch
	// base, not the root, which is why the track's rules select it as a sibling of the switch
	// base.
	const slots = {
		root: [
			"root",
			edge && `edge${capitalize_default(edge)}`,
			`size${capitalize_default(size)}`
		],
		switchBase: [
			"switchBase",
			`color${capitalize_default(color)}`,
			checked && "checked",
			disabled && "disabled"
		],
		thumb: ["thumb"],
		track: ["track"],
		input: ["input"]
	};
	const composedClasses = composeClasses(slots, getSwitchUtilityClass, classes);
	// Composed strings win over the caller's raw classes for the five slots; other keys the caller
	// passed survive and travel on to the switch base.
	return {
		...classes,
		...composedClasses
	};
};
/**
 * The frame that fixes the switch's size. With border-box sizing the padding leaves the track 58 -
 * 24 = 34 by 38 - 24 = 14 pixels, and in the small size 40 - 14 = 26 by 24 - 14 = 10. The zIndex
 * of 0 opens a stacking context, so the track's -1 places it behind the thumb but not behind the
 * page.
 */
var SwitchRoot = styled("span", {
	name: "MuiSwitch",
	slot: "Root",
	// Edge is false by default, so its override is looked up only when set; a size override is
	// looked up for each size.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.edge && styles[`edge${capitalize_default(ownerState.edge)}`],
			styles[`size${capitalize_default(ownerState.size)}`]
		];
	}
})({
	display: "inline-flex",
	width: 58,
	height: 38,
	overflow: "hidden",
	padding: 12,
	boxSizing: "border-box",
	position: "relative",
	flexShrink: 0,
	zIndex: 0,
	verticalAlign: "middle",
	"@media print": { colorAdjust: "exact" },
	variants: [
		{
			props: { edge: "start" },
			style: { marginLeft: -8 }
		},
		{
			props: { edge: "end" },
			style: { marginRight: -8 }
		},
		{
			props: { size: "small" },
			style: {
				width: 40,
				height: 24,
				padding: 7,
				[`& .${switchClasses.thumb}`]: {
					width: 16,
					height: 16
				},
				[`& .${switchClasses.switchBase}`]: {
					padding: 4,
					[`&.${switchClasses.checked}`]: { transform: "translateX(16px)" }
				}
			}
		}
	]
});
/**
 * The moving part of the switch. Checked shifts it by the room left in the root: in the small size
 * a 16 pixel thumb with 4 pixels of padding on both sides is 24 wide, and 40 - 24 = 16 is the
 * shift used there. The input is three widths wide and starts one width to the left, so it covers
 * the root in either position; the root's hidden overflow trims the rest.
 */
var SwitchSwitchBase = styled(SwitchBase, {
	name: "MuiSwitch",
	slot: "SwitchBase",
	// Input overrides are nested under the switch base because the input is rendered inside it.
	// The colour "default" has no override of its own.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.switchBase,
			{ [`& .${switchClasses.input}`]: styles.input },
			ownerState.color !== "default" && styles[`color${capitalize_default(ownerState.color)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	position: "absolute",
	top: 0,
	left: 0,
	zIndex: 1,
	color: theme.vars ? theme.vars.palette.Switch.defaultColor : `${theme.palette.mode === "light" ? theme.palette.common.white : theme.palette.grey[300]}`,
	...getTransitionStyles(theme, ["left", "transform"], { duration: theme.transitions.duration.shortest }),
	[`&.${switchClasses.checked}`]: { transform: "translateX(20px)" },
	[`&.${switchClasses.disabled}`]: { color: theme.vars ? theme.vars.palette.Switch.defaultDisabledColor : `${theme.palette.mode === "light" ? theme.palette.grey[100] : theme.palette.grey[600]}` },
	...theme.focusVisible ? {
		[`&.${buttonBaseClasses.focusVisible} ~ .${switchClasses.track}`]: theme.focusVisible,
		[`&.${switchClasses.checked} + .${switchClasses.track}`]: { backgroundColor: theme.alpha(theme.vars ? theme.vars.palette.common.onBackground : `${theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white}`, .5) },
		[`&.${switchClasses.disabled} + .${switchClasses.track}`]: { backgroundColor: theme.alpha(theme.vars ? theme.vars.palette.common.onBackground : `${theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white}`, theme.vars ? theme.vars.opacity.switchTrackDisabled : `${theme.palette.mode === "light" ? .12 : .2}`) }
	} : {
		[`&.${switchClasses.checked} + .${switchClasses.track}`]: { opacity: .5 },
		[`&.${switchClasses.disabled} + .${switchClasses.track}`]: { opacity: theme.vars ? theme.vars.opacity.switchTrackDisabled : `${theme.palette.mode === "light" ? .12 : .2}` }
	},
	[`& .${switchClasses.input}`]: {
		left: "-100%",
		width: "300%"
	}
})), memoTheme(({ theme }) => ({
	"&:hover": {
		backgroundColor: theme.alpha((theme.vars || theme).palette.action.active, (theme.vars || theme).palette.action.hoverOpacity),
		"@media (hover: none)": { backgroundColor: "transparent" }
	},
	variants: [...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["light"])).map(([color]) => ({
		props: { color },
		style: {
			[`&.${switchClasses.checked}`]: {
				color: (theme.vars || theme).palette[color].main,
				"&:hover": {
					backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity),
					"@media (hover: none)": { backgroundColor: "transparent" }
				},
				[`&.${switchClasses.disabled}`]: { color: theme.vars ? theme.vars.palette.Switch[`${color}DisabledColor`] : `${theme.palette.mode === "light" ? theme.lighten(theme.palette[color].main, .62) : theme.darken(theme.palette[color].main, .55)}` }
			},
			[`&.${switchClasses.checked} + .${switchClasses.track}`]: { backgroundColor: (theme.vars || theme).palette[color].main },
			...theme.focusVisible && {
				[`&.${switchClasses.checked} + .${switchClasses.track}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, .5) },
				[`&.${switchClasses.disabled} + .${switchClasses.track}`]: { backgroundColor: theme.alpha(theme.vars ? theme.vars.palette.common.onBackground : `${theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white}`, theme.vars ? theme.vars.opacity.switchTrackDisabled : `${theme.palette.mode === "light" ? .12 : .2}`) },
				[`&.${switchClasses.checked}.${switchClasses.disabled} + .${switchClasses.track}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, theme.vars ? theme.vars.opacity.switchTrackDisabled : `${theme.palette.mode === "light" ? .12 : .2}`) }
			}
		}
	}))]
})));
/**
 * The strip the thumb slides on, filling the root's padding box. If the theme defines a focus
 * ring, the faintness goes into the background colour; otherwise it is done with opacity. The
 * checked and disabled rules of the switch base follow the same split, so both must change
 * together.
 */
var SwitchTrack = styled("span", {
	name: "MuiSwitch",
	slot: "Track"
})(memoTheme(({ theme }) => ({
	height: "100%",
	width: "100%",
	borderRadius: 7,
	zIndex: -1,
	...getTransitionStyles(theme, ["opacity", "background-color"], { duration: theme.transitions.duration.shortest }),
	"@media (forced-colors: active)": {
		boxSizing: "border-box",
		border: "1px solid ButtonBorder"
	},
	...theme.focusVisible ? { backgroundColor: theme.alpha(theme.vars ? theme.vars.palette.common.onBackground : `${theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white}`, theme.vars ? theme.vars.opacity.switchTrack : `${theme.palette.mode === "light" ? .38 : .3}`) } : {
		backgroundColor: theme.vars ? theme.vars.palette.common.onBackground : `${theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white}`,
		opacity: theme.vars ? theme.vars.opacity.switchTrack : `${theme.palette.mode === "light" ? .38 : .3}`
	}
})));
/**
 * Takes its colour from the switch base through currentColor, so checked and disabled colours need
 * no rule here. The transparent border shows up in forced-colours mode, where the background alone
 * would not mark the thumb.
 */
var SwitchThumb = styled("span", {
	name: "MuiSwitch",
	slot: "Thumb"
})(memoTheme(({ theme }) => ({
	boxShadow: (theme.vars || theme).shadows[1],
	backgroundColor: "currentColor",
	boxSizing: "border-box",
	border: "1px solid transparent",
	width: 20,
	height: 20,
	borderRadius: "50%"
})));
/**
 * Assembles root, switch base, thumb and track. The root gets className and sx; the remaining
 * props, checked and onChange among them, go to the switch base, as does the ref.
 */
var Switch = /*#__PURE__*/ import_react.forwardRef(function Switch(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSwitch"
	});
	const { className, color = "primary", edge = false, size = "medium", sx, slots = {}, slotProps = {}, ...other } = props;
	// Repeats the props with their defaults filled in, since styles and class names are chosen
	// from this object and would otherwise see undefined for an omitted size or colour.
	const ownerState = {
		...props,
		color,
		edge,
		size
	};
	const classes = useUtilityClasses$1(ownerState);
	// Kept apart because the input's props need a role merged into them further down, whereas the
	// other slots are passed on through slotProps unchanged.
	const externalInputProps = slotProps.input;
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootSlotProps] = useSlot("root", {
		className: clsx(classes.root, className),
		elementType: SwitchRoot,
		externalForwardedProps,
		ownerState,
		additionalProps: { sx }
	});
	const [ThumbSlot, thumbSlotProps] = useSlot("thumb", {
		className: classes.thumb,
		elementType: SwitchThumb,
		externalForwardedProps,
		ownerState
	});
	// One element serves as both the checked and unchecked icon. The states differ only by the
	// shift and colour that CSS applies, so the thumb can glide instead of being swapped.
	const icon = /*#__PURE__*/ import_jsx_runtime.jsx(ThumbSlot, { ...thumbSlotProps });
	const [TrackSlot, trackSlotProps] = useSlot("track", {
		className: classes.track,
		elementType: SwitchTrack,
		externalForwardedProps,
		ownerState
	});
	// The track has to come directly after the switch base, because its checked and disabled
	// colours are written with the adjacent sibling selector. Slot props given as functions are
	// called here with ownerState, and the input is given the role "switch" so that it is
	// announced as on or off rather than as a checkbox.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootSlotProps,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(SwitchSwitchBase, {
			type: "checkbox",
			icon,
			checkedIcon: icon,
			ref,
			ownerState,
			...other,
			classes: {
				...classes,
				root: classes.switchBase
			},
			slots: {
				...slots.switchBase && { root: slots.switchBase },
				...slots.input && { input: slots.input }
			},
			slotProps: {
				...slotProps.switchBase && { root: typeof slotProps.switchBase === "function" ? slotProps.switchBase(ownerState) : slotProps.switchBase },
				input: mergeSlotProps(typeof externalInputProps === "function" ? externalInputProps(ownerState) : externalInputProps, { role: "switch" })
			}
		}), /*#__PURE__*/ import_jsx_runtime.jsx(TrackSlot, { ...trackSlotProps })]
	});
});
// src/view/settings/parts.tsx
/** A section: its heading (size 25 above a thin divider), named so a reader can find it. */
function Section({ title, children }) {
	// A generated id ties the section element to its own heading. A fixed one would clash, since
	// the screen shows several sections at once.
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "section",
		"aria-labelledby": id,
		sx: { pt: 2 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				id,
				component: "h2",
				sx: {
					fontSize: 25,
					px: 2
				},
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, { sx: { mb: 1 } }),
			children
		]
	});
}
/** The two lines of a row's text block, indented 18 from the left: size 20 over size 10. */
function PaddedText({ head, sub, headId }) {
	// The second line is left out only for undefined, so any other value is rendered; it may be an
	// element, which the data section uses to show a small spinner there. headId lets a control
	// elsewhere in the row use the heading as its label.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			pl: "18px",
			textAlign: "left",
			minWidth: 0
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			id: headId,
			sx: { fontSize: 20 },
			children: head
		}), sub !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			sx: { fontSize: 10 },
			children: sub
		})]
	});
}
/** A row: the text block on the left, its control on the right. */
function SettingRow({ text, control }) {
	// The text block may shrink below its natural width because minWidth is 0, so a long text
	// wraps instead of pushing the control out of the row.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			alignItems: "center",
			justifyContent: "space-between",
			gap: 2,
			pr: 2,
			py: .5
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: {
				flex: 1,
				minWidth: 0
			},
			children: text
		}), control]
	});
}
// src/view/settings/storage_texts.ts
/** The storage row of the data section: whether the data lasts, and how much room it takes. */
var storageTexts = {
	head: "Storage",
	kept: "kept until you delete it",
	mayBeCleared: "the browser may clear it when space is low",
	unknown: "this browser does not tell whether it keeps it"
};
/**
 * Ordered so that the index equals the number of divisions by 1024 made so far.
 */
var UNITS$1 = [
	"bytes",
	"KB",
	"MB",
	"GB"
];
/** A size as a person reads it: 1 decimal from KB up, binary steps of 1024. */
function sizeText(bytes) {
	// Divides until the value fits its unit. For example 6291456 becomes 6144, then 6, with unit
	// 2, and reads "6.0 MB"; 1023 is not divided and reads "1023 bytes", and 1 takes the singular.
	let value = bytes;
	let unit = 0;
	// The second condition stops at the last unit, so very large sizes stay in GB, such as "2048.0
	// GB", instead of running past the end of the list.
	while (value >= 1024 && unit < UNITS$1.length - 1) {
		value /= 1024;
		unit += 1;
	}
	return unit === 0 ? `${value} ${value === 1 ? "byte" : "bytes"}` : `${value.toFixed(1)} ${UNITS$1[unit]}`;
}
/** The row's second line, for example "kept until you delete it · 6.0 MB used". */
function storageSub(state) {
	// persisted has three states: null means the browser gives no answer, and has to be tested
	// before the truth check, which would read it as false.
	const lasting = state.persisted === null ? storageTexts.unknown : state.persisted ? storageTexts.kept : storageTexts.mayBeCleared;
	// A usage of null drops the second half of the text, while a usage of 0 is a real answer and
	// gives "0 bytes used".
	return state.usage === null ? lasting : `${lasting} · ${sizeText(state.usage)} used`;
}
// src/view/settings/storage_row.tsx
/** Whether the browser keeps the data for good, and the room it takes; read again after each change of the file (`version`). */
function StorageRow({ version }) {
	// Null means not read yet and shows the spinner. On a later version change the old text stays
	// in place until the new reading arrives.
	const [state, setState] = import_react.useState(null);
	import_react.useEffect(() => {
		// Each run of the effect owns its flag. The cleanup clears it on unmount or when version
		// changes, so a slow earlier reading cannot overwrite a newer one.
		let current = true;
		storageState().then((read) => {
			if (current) setState(read);
		});
		return () => {
			current = false;
		};
	}, [version]);
	const sub = state === null ? /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
		size: 12,
		"aria-label": "Loading"
	}) : storageSub(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, { text: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
		head: storageTexts.head,
		sub
	}) });
}
// src/view/settings/data_section.tsx
/** A tappable text block; while the database file is being worked on, every such block waits. */
function ActionRow({ head, sub, onTap, busy }) {
	// The button's own side padding is removed because PaddedText already indents by 18; this
	// keeps tappable rows aligned with plain SettingRow ones.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListItemButton, {
		onClick: onTap,
		disabled: busy,
		sx: { px: 0 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
			head,
			sub
		})
	});
}
/** Asks where a restore takes its file from when the app keeps a copy of its own. */
function SourceDialog({ close, at, onAppCopy, onFile }) {
	// Wraps an action so that the dialog closes first and the work starts after it. Both happen
	// within the same click, and the chain down to pickBackupFile has no wait before it, so the
	// file picker is still opened by the user's own gesture, as browsers require.
	const choose = (action) => () => {
		close();
		action();
	};
	// Dismissing the dialog and the Cancel button both call close alone, so no restore starts and
	// nothing is reported.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open: true,
		onClose: close,
		"aria-label": backupTexts.sourceTitle,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, { children: backupTexts.sourceTitle }), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
			sx: {
				flexDirection: "column",
				alignItems: "stretch",
				gap: 1,
				p: 2
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: choose(onAppCopy),
					children: appCopyFrom(at)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: choose(onFile),
					children: backupTexts.aFile
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					onClick: close,
					children: "Cancel"
				})
			]
		})]
	});
}
/**
* The data section: where backups go, and backup, restore and reset of the database file. Each
* outcome is told in a snack bar; restore and reset ask first, since they replace every record.
*/
function DataSection() {
	const snack = useSnack();
	const showDialogs = useShowDialogs();
	const overlay = useOverlay();
	// Set for the whole length of one operation. It disables the action rows, which keeps a second
	// backup, restore or reset from being started by a tap while the first one runs.
	const [busy, setBusy] = import_react.useState(false);
	// A counter whose value has no meaning of its own; handing it to StorageRow as version makes
	// that row read its state again after each operation.
	const [changes, setChanges] = import_react.useState(0);
	// Null until the first reading, which shows the spinner. Afterwards it holds the folder's
	// name, or null for no folder, and the last backup.
	const [place, setPlace] = import_react.useState(null);
	const handler = DatabaseHandler.instance;
	// Reads the folder and the last backup together and stores them in one update, so the row does
	// not show one without the other. If either reading fails, both are set to null: that ends the
	// spinner, and the snack bar tells the reason.
	const readPlace = import_react.useCallback(() => {
		Promise.all([backupFolder(), lastBackup()]).then(([folder, last]) => setPlace({
			folder: folder?.name ?? null,
			last
		}), (error) => {
			setPlace({
				folder: null,
				last: null
			});
			snack.show(backupFailed(error));
		});
	}, [snack]);
	// Passed directly as the effect, which works because readPlace returns nothing; a returned
	// promise would be taken for a cleanup function. A new snack object gives a new readPlace and
	// so another reading.
	import_react.useEffect(readPlace, [readPlace]);
	/** Runs one operation on the file, shows its outcome, and reads the backup place again. */
	const run = import_react.useCallback(async (work, failed) => {
		// Work answers the message to show, and failed turns an error into one, so callers need no
		// error handling of their own. The steps in finally run after a failure or a cancelled
		// picker too: a failed operation may have changed the file part of the way, so both texts
		// are refreshed regardless.
		setBusy(true);
		try {
			snack.show(await work());
		} catch (error) {
			snack.show(failed(error));
		} finally {
			setBusy(false);
			// The updater form reads the latest count. The callback is memoised without changes in
			// its dependencies, so adding to a captured value would keep giving the same result.
			setChanges((n) => n + 1);
			readPlace();
		}
	}, [readPlace, snack]);
	// Fetches the bytes inside run, so the rows are already blocked while a picker is open or a
	// file is read. A source that answers nothing, as when no file is picked, ends with the noFile
	// text and leaves the database untouched.
	const restoreFrom = (source) => run(async () => {
		const bytes = await source();
		return bytes ? restoreDone(await handler.restoreDb(bytes)) : backupTexts.noFile;
	}, restoreFailed);
	// Tries the sources in order: the chosen backup folder, then the app's own copy, then a file
	// picker. Only the second case asks, since there the user may still prefer a file. The lookups
	// happen outside run, so an error in them rejects this function and is handled by its caller.
	const chooseSource = async () => {
		const folder = await backupFolder();
		if (folder) return restoreFrom(() => readFolderBackup(folder));
		const copy = await readAppCopy();
		if (!copy) return restoreFrom(pickBackupFile);
		overlay.open((close) => /* @__PURE__ */ import_jsx_runtime.jsx(SourceDialog, {
			close,
			at: copy.at,
			// The bytes were read before the dialog opened, so this choice restores just the copy
			// whose time the button shows, even if a newer one has been written since.
			onAppCopy: () => void restoreFrom(async () => copy.bytes),
			onFile: () => void restoreFrom(pickBackupFile)
		}));
	};
	// Declining to pick is an ordinary outcome with its own message, not an error. After a pick,
	// run reads the place again and the row then shows the new folder.
	const pickFolder = () => run(async () => {
		const folder = await pickBackupFolder();
		return folder ? folderSub(folder.name, false, null) : "No folder was picked; backups go where they went before";
	}, backupFailed);
	// The spinner stands for a place not read yet; after that folderSub words the text from the
	// folder, the browser's ability to pick one, and the last backup.
	const folderText = place === null ? /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
		size: 12,
		"aria-label": "Loading"
	}) : folderSub(place.folder, canPickFolder(), place.last);
	// Where the browser cannot pick folders the same text appears as a plain row, so the user
	// still learns where backups go but finds nothing to tap. The large spinner at the end shows
	// for as long as busy is set.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
		title: "Data",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(StorageRow, { version: changes }),
			canPickFolder() ? /* @__PURE__ */ import_jsx_runtime.jsx(ActionRow, {
				head: backupTexts.folderHead,
				sub: folderText,
				onTap: () => void pickFolder(),
				busy
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, { text: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
				head: backupTexts.folderHead,
				sub: folderText
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ActionRow, {
				head: backupTexts.backupHead,
				sub: backupTexts.backupSub,
				busy,
				// backupDB's result goes straight into the message, so the snack bar tells what
				// this very backup produced.
				onTap: () => void run(async () => backupDone(await handler.backupDB()), backupFailed)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ActionRow, {
				head: backupTexts.restoreHead,
				sub: backupTexts.restoreSub,
				busy,
				// The restore begins in the callback given to showDialogs. The catch is for errors
				// from looking up the sources, before run is reached; once the restore itself is
				// under way, run reports its errors, so one failure is not told twice.
				onTap: () => showDialogs(backupTexts.restoreTitle, backupTexts.restoreQuestion, () => void chooseSource().catch((error) => snack.show(restoreFailed(error))))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ActionRow, {
				head: backupTexts.resetHead,
				sub: backupTexts.resetSub,
				busy,
				// The deletion is awaited before the message is returned. Without the await the
				// success text could appear while the reset was still going on, or before it
				// failed.
				onTap: () => showDialogs(backupTexts.resetTitle, backupTexts.resetQuestion, () => void run(async () => {
					await handler.deleteDB();
					return backupTexts.resetDone;
				}, resetFailed))
			}),
			busy && /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
				"aria-label": backupTexts.working,
				sx: {
					display: "block",
					mx: "auto",
					my: 1
				}
			})
		]
	});
}
// src/view/settings/links.ts
var aboutLinks = [{
	head: "Website",
	address: "about.html"
}, {
	head: "Issues/Discussion",
	address: "help.html"
}];
/** The full address of a link, as shown under it and opened. */
var linkAddress = (address) => new URL(address, document.baseURI).href;
// node_modules/@mui/utils/visuallyHidden/visuallyHidden.mjs
var visuallyHidden = {
	border: 0,
	clipPath: "inset(50%)",
	height: "1px",
	margin: "-1px",
	overflow: "hidden",
	padding: 0,
	position: "absolute",
	whiteSpace: "nowrap",
	width: "1px"
};
// node_modules/@mui/material/utils/areArraysEqual.mjs
function areArraysEqual(array1, array2, itemComparer = (a, b) => a === b) {
	// The lengths are compared first because every walks array1 alone; without that check [1]
	// would pass as equal to [1, 2].
	return array1.length === array2.length && array1.every((value, index) => itemComparer(value, array2[index]));
}
// node_modules/@mui/material/Slider/useSlider.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * A gesture counts as dragging from its third move event on. Until then the transitions stay on,
 * so a plain press with a slight wobble still glides to its place.
 */
var INTENTIONAL_DRAG_COUNT_THRESHOLD = 2;
/**
 * One shared array for sliders without marks. A fresh one on each computation would give the memos
 * that depend on marks a new input each time.
 */
var EMPTY_MARKS = [];
var EMPTY_OBJ = {};
/**
 * Moves a value by one step and cuts off the floating point tail. From 0.2 with step 0.1 the sum
 * is 0.30000000000000004, and toFixed with one decimal makes it 0.3. Just the bound in the
 * direction of travel is applied here; changeValue clamps to both.
 */
function getNewValue(currentValue, step, direction, min, max) {
	const precision = Math.max(getDecimalPrecision(currentValue), getDecimalPrecision(step));
	const newValue = Number((currentValue + direction * step).toFixed(precision));
	return direction === 1 ? Math.min(newValue, max) : Math.max(newValue, min);
}
/**
 * Needed because sort without a comparator compares numbers as text and would put 110 before 60.
 */
function asc(a, b) {
	return a - b;
}
/**
 * Gives the index of the nearest value, or undefined for an empty list. With equal distances the
 * later index wins. preferredIndex settles thumbs lying on the same value: for [50, 50] the search
 * ends at 1, but if thumb 0 was used last, 0 is answered, so the same thumb can be picked up
 * again.
 */
function findClosest(values, currentValue, preferredIndex = -1) {
	const { index: closestIndex } = values.reduce((acc, value, index) => {
		const distance = Math.abs(currentValue - value);
		if (acc == null || distance <= acc.distance) return {
			distance,
			index
		};
		return acc;
	}, null) ?? EMPTY_OBJ;
	if (closestIndex == null) return closestIndex;
	if (preferredIndex >= 0 && values[preferredIndex] === values[closestIndex]) return preferredIndex;
	return closestIndex;
}
/**
 * Answers the position of the finger that started the gesture. For touch events it looks for the
 * remembered identifier among the changed touches and gives false when another finger caused the
 * event; callers must test for that. Pointer events have no changedTouches and use their own
 * coordinates.
 */
function trackFinger(event, touchIdRef) {
	if (touchIdRef.current != null && event.changedTouches) {
		const touchEvent = event;
		for (let i = 0; i < touchEvent.changedTouches.length; i += 1) {
			const touch = touchEvent.changedTouches[i];
			if (touch.identifier === touchIdRef.current) return {
				x: touch.clientX,
				y: touch.clientY
			};
		}
		return false;
	}
	return {
		x: event.clientX,
		y: event.clientY
	};
}
/**
 * Answers on a scale of 0 to 100 for CSS. On the glucose scale of 1 to 200 the value 60 gives 5900
 * / 199, about 29.65. The two bounds must differ, since their distance is the divisor.
 */
function valueToPercent(value, min, max) {
	return (value - min) * 100 / (max - min);
}
/**
 * Despite its name, percent is a fraction from 0 to 1 here, so this is not the direct inverse of
 * valueToPercent. On a scale of 1 to 200, 0.5 gives 100.5.
 */
function percentToValue(percent, min, max) {
	return (max - min) * percent + min;
}
/**
 * Counts the decimals of a number so that results can be rounded to match the step.
 */
function getDecimalPrecision(num) {
	// Small numbers go through exponential form, because toString may itself switch to an exponent
	// and then show no usable decimals. 0.05 is "5e-2", giving 0 + 2 = 2, and 0.00000015 is
	// "1.5e-7", giving 1 + 7 = 8.
	if (num !== 0 && Math.abs(num) < 1) {
		const parts = num.toExponential().split("e-");
		const matissaDecimalPart = parts[0].split(".")[1];
		return (matissaDecimalPart ? matissaDecimalPart.length : 0) + parseInt(parts[1], 10);
	}
	const decimalPart = num.toString().split(".")[1];
	return decimalPart ? decimalPart.length : 0;
}
/**
 * Snaps to a grid that starts at min, not at zero: with min 1 and step 10 the value 14 becomes
 * round(1.3) * 10 + 1 = 11. The final rounding uses the finer precision of step and min, so
 * neither loses decimals.
 */
function roundValueToStep(value, step, min) {
	const nearest = Math.round((value - min) / step) * step + min;
	const precision = Math.max(getDecimalPrecision(step), getDecimalPrecision(min));
	return Number(nearest.toFixed(precision));
}
/**
 * Works on a copy because values is a memoised array that must not change in place. Sorting is
 * what lets thumbs cross: putting 120 at index 0 of [60, 110] gives [110, 120], so the moved value
 * may end up at another index.
 */
function setValueIndex(values, newValue, index) {
	const output = values.slice();
	output[index] = newValue;
	return output.sort(asc);
}
/**
 * Moves the focus to the input of the given thumb unless it is there already. The scroll position
 * is kept, so grabbing a thumb does not make the page jump. Pointer code passes false for
 * focusVisible to avoid a focus ring; the key path passes nothing and leaves that decision to the
 * browser.
 */
function focusThumb(sliderRef, activeIndex, setActive, focusVisible) {
	const doc = ownerDocument(sliderRef.current);
	const activeElement = getActiveElement_default(doc);
	if (!contains_default(sliderRef.current, activeElement) || Number(activeElement?.getAttribute("data-index")) !== activeIndex) {
		const input = sliderRef.current?.querySelector(`[type="range"][data-index="${activeIndex}"]`);
		if (input != null) {
			if (focusVisible == null) input.focus({ preventScroll: true });
			else input.focus({
				preventScroll: true,
				focusVisible
			});
		}
	}
	if (setActive) setActive(activeIndex);
}
/**
 * Decides whether onChange has to fire. Arrays are compared by content, since setValueIndex builds
 * a new one on each move; a number against an array counts as different.
 */
function areValuesEqual(newValue, oldValue) {
	if (typeof newValue === "number" && typeof oldValue === "number") return newValue === oldValue;
	if (typeof newValue === "object" && typeof oldValue === "object") return areArraysEqual(newValue, oldValue);
	return false;
}
/**
 * The CSS for each direction: offset places a thumb, mark or track start, and leap gives the track
 * its length. A value of 25 becomes left 25% on a horizontal slider and right 25% on a reversed
 * one.
 */
var axisProps = {
	horizontal: {
		offset: (percent) => ({ left: `${percent}%` }),
		leap: (percent) => ({ width: `${percent}%` })
	},
	"horizontal-reverse": {
		offset: (percent) => ({ right: `${percent}%` }),
		leap: (percent) => ({ width: `${percent}%` })
	},
	vertical: {
		offset: (percent) => ({ bottom: `${percent}%` }),
		leap: (percent) => ({ height: `${percent}%` })
	}
};
var Identity$1 = (x) => x;
/**
 * Holds the slider's behaviour without any drawing: it keeps the gesture state, turns input into
 * values and answers prop getters for the root, the thumbs and the inputs. An array as value makes
 * it a range with one thumb per entry; a number gives a single thumb.
 */
function useSlider(parameters) {
	const { "aria-labelledby": ariaLabelledby, defaultValue, disabled = false, disableSwap = false, isRtl = false, marks: marksProp = false, max = 100, min = 0, name, onChange, onChangeCommitted, orientation = "horizontal", rootRef: ref, scale = Identity$1, step = 1, shiftStep = 10, tabIndex, value: valueProp } = parameters;
	// Identifier of the touch being followed, undefined between gestures. It keeps a second finger
	// on the screen from moving the thumb.
	const touchIdRef = import_react.useRef(void 0);
	const focusFrameRef = import_react.useRef(null);
	// Index of the thumb being pressed, or -1. The states open and focusedThumbIndex use the same
	// -1 for none, and the three are separate because a thumb can be hovered or focused without
	// being pressed.
	const [active, setActive] = import_react.useState(-1);
	const [open, setOpen] = import_react.useState(-1);
	const [dragging, setDragging] = import_react.useState(false);
	// The refs from here on change during a gesture without causing a render. They count the
	// moves, remember the thumb used last, flag a touch whose pointerdown was already seen, and
	// hold the pointer that owns the gesture.
	const moveCountRef = import_react.useRef(0);
	const lastUsedThumbIndexRef = import_react.useRef(-1);
	const pointerDownHandledRef = import_react.useRef(false);
	const activePointerIdRef = import_react.useRef(-1);
	// Drops a focus move that is still waiting for its frame, so that it cannot run after an
	// unmount, after disabling, or against a newer press.
	const cancelFocusFrame = useEventCallback(() => {
		if (focusFrameRef.current != null) {
			cancelAnimationFrame(focusFrameRef.current);
			focusFrameRef.current = null;
		}
	});
	// The value last given to onChange during the current gesture. The commit reports this one, so
	// that onChangeCommitted agrees with the last onChange even if the release point would compute
	// to something else.
	const lastChangedValueRef = import_react.useRef(null);
	// With a value prop the parent's value is used and setValueState has no effect; without one
	// the hook keeps the state itself, starting at defaultValue or min.
	const [valueDerived, setValueState] = useControlled({
		controlled: valueProp,
		default: defaultValue ?? min,
		name: "Slider"
	});
	// Gives onChange an event whose target carries the slider's value and name, the way a form
	// field would. The event is cloned because other listeners may still read the original's
	// target, and the property is defined on the clone because an event's target cannot simply be
	// assigned.
	const handleChange = useEventCallback((event, value, thumbIndex) => {
		const nativeEvent = "nativeEvent" in event ? event.nativeEvent : event;
		const clonedEvent = new nativeEvent.constructor(nativeEvent.type, nativeEvent);
		Object.defineProperty(clonedEvent, "target", {
			writable: true,
			value: {
				value,
				name
			}
		});
		lastChangedValueRef.current = value;
		onChange?.(clonedEvent, value, thumbIndex);
	});
	const range = Array.isArray(valueDerived);
	// Brings each kind of input into one form: an ascending array within the bounds. With bounds 1
	// and 200, [250, 60] becomes [60, 200]. The slice matters, since sorting valueDerived itself
	// would reorder the caller's array; missing entries become min.
	const values = import_react.useMemo(() => {
		if (typeof valueDerived === "number") return [clamp(valueDerived, min, max)];
		if (valueDerived == null) return [min];
		const sortedValues = valueDerived.slice().sort(asc);
		for (let i = 0; i < sortedValues.length; i += 1) {
			const value = sortedValues[i];
			sortedValues[i] = value == null ? min : clamp(value, min, max);
		}
		return sortedValues;
	}, [
		valueDerived,
		min,
		max
	]);
	// With marks set to true one mark is made per step, both ends included: 0 to 100 in steps of
	// 10 gives floor(10) + 1 = 11. Without a step there is nothing to count by, so true alone
	// yields no marks.
	const marks = import_react.useMemo(() => {
		if (marksProp === true && step != null) {
			const generatedMarks = new Array(Math.floor((max - min) / step) + 1);
			for (let i = 0; i < generatedMarks.length; i += 1) generatedMarks[i] = { value: min + step * i };
			return generatedMarks;
		}
		return Array.isArray(marksProp) ? marksProp : EMPTY_MARKS;
	}, [
		marksProp,
		step,
		min,
		max
	]);
	// The bare values in the same order as marks. The code that moves from mark to mark relies on
	// them ascending, since it takes the first and last as the limits.
	const marksValues = import_react.useMemo(() => {
		const markValues = new Array(marks.length);
		for (let i = 0; i < marks.length; i += 1) markValues[i] = marks[i].value;
		return markValues;
	}, [marks]);
	const [focusedThumbIndex, setFocusedThumbIndex] = import_react.useState(-1);
	const sliderRef = import_react.useRef(null);
	const handleRef = useForkRef(ref, sliderRef);
	// Thumbs share one set of handlers and are told apart by their data-index attribute. The value
	// label opens on any focus, but the focus ring index is set just when the browser regards the
	// focus as visible, as with the keyboard.
	const createHandleHiddenInputFocus = (otherHandlers) => (event) => {
		const index = Number(event.currentTarget.getAttribute("data-index"));
		if (isFocusVisible(event.target)) setFocusedThumbIndex(index);
		setOpen(index);
		otherHandlers?.onFocus?.(event);
	};
	const createHandleHiddenInputBlur = (otherHandlers) => (event) => {
		if (!isFocusVisible(event.target)) setFocusedThumbIndex(-1);
		setOpen(-1);
		otherHandlers?.onBlur?.(event);
	};
	// The common path for key presses and for the native input's own change events. It settles the
	// new value, moves the focus if thumbs crossed, and then reports both the change and the
	// commit, because here each change is complete in itself.
	const changeValue = (event, valueInput) => {
		const index = Number(event.currentTarget.getAttribute("data-index"));
		const value = values[index];
		const marksIndex = marksValues.indexOf(value);
		let newValue = valueInput;
		// Without a step only the marks are valid. The incoming number then serves as a direction:
		// at or beyond an end it takes that end's mark, otherwise the mark next to the current one
		// on that side.
		if (marks && step == null) {
			const maxMarksValue = marksValues[marksValues.length - 1];
			if (newValue >= maxMarksValue) newValue = maxMarksValue;
			else if (newValue <= marksValues[0]) newValue = marksValues[0];
			else newValue = newValue < value ? marksValues[marksIndex - 1] : marksValues[marksIndex + 1];
		}
		newValue = clamp(newValue, min, max);
		if (range) {
			// Holds the thumb between its neighbours when they may not cross. Both literals
			// overflow to infinity, so the first and last thumb are unbounded on their outer side,
			// beyond the clamp to min and max already made.
			if (disableSwap) newValue = clamp(newValue, values[index - 1] ?? -1e400, values[index + 1] ?? 1e400);
			const previousValue = newValue;
			newValue = setValueIndex(values, newValue, index);
			let activeIndex = index;
			// After sorting, the moved value is searched for to learn which thumb now carries it.
			// If the low thumb of [60, 110] is set to 120, the values become [110, 120] and the
			// focus goes to thumb 1, so further key presses keep moving the same value.
			if (!disableSwap) activeIndex = newValue.indexOf(previousValue);
			focusThumb(sliderRef, activeIndex);
		}
		setValueState(newValue);
		setFocusedThumbIndex(index);
		if (onChange && !areValuesEqual(newValue, valueDerived)) handleChange(event, newValue, index);
		// Uses the value just given to onChange, or the new value when nothing was reported. The
		// ref is cleared afterwards so that the next commit cannot pick up this one.
		if (onChangeCommitted) onChangeCommitted(event, lastChangedValueRef.current ?? newValue);
		lastChangedValueRef.current = null;
	};
	const createHandleHiddenInputKeyDown = (otherHandlers) => (event) => {
		if ([
			"ArrowUp",
			"ArrowDown",
			"ArrowLeft",
			"ArrowRight",
			"PageUp",
			"PageDown",
			"Home",
			"End"
		].includes(event.key)) {
			// Stops the native range input from stepping by itself as well, which would fire its
			// change event and move the value a second time.
			event.preventDefault();
			const index = Number(event.currentTarget.getAttribute("data-index"));
			const value = values[index];
			let newValue = null;
			if (step != null) {
				// Shift enlarges the arrow keys' step, and the page keys use the large step in any
				// case. In the glucose editor the right arrow takes 60 to 60.1, and with shift to
				// 70.
				const stepSize = event.shiftKey ? shiftStep : step;
				switch (event.key) {
					case "ArrowUp":
						newValue = getNewValue(value, stepSize, 1, min, max);
						break;
					case "ArrowRight":
						// Left and right swap direction in right-to-left layouts, so the thumb
						// moves towards the side the arrow points to. Up and down are not
						// affected.
						newValue = getNewValue(value, stepSize, isRtl ? -1 : 1, min, max);
						break;
					case "ArrowDown":
						newValue = getNewValue(value, stepSize, -1, min, max);
						break;
					case "ArrowLeft":
						newValue = getNewValue(value, stepSize, isRtl ? 1 : -1, min, max);
						break;
					case "PageUp":
						newValue = getNewValue(value, shiftStep, 1, min, max);
						break;
					case "PageDown":
						newValue = getNewValue(value, shiftStep, -1, min, max);
						break;
					case "Home":
						newValue = min;
						break;
					case "End": newValue = max;
				}
			} else if (marks) {
				// Without a step the keys go to the neighbouring mark. At the first or last mark
				// the value stays where it is, which avoids reading past the ends of the list.
				const maxMarksValue = marksValues[marksValues.length - 1];
				const currentMarkIndex = marksValues.indexOf(value);
				const decrementKeys = [
					isRtl ? "ArrowRight" : "ArrowLeft",
					"ArrowDown",
					"PageDown",
					"Home"
				];
				const incrementKeys = [
					isRtl ? "ArrowLeft" : "ArrowRight",
					"ArrowUp",
					"PageUp",
					"End"
				];
				if (decrementKeys.includes(event.key)) {
					if (currentMarkIndex === 0) newValue = marksValues[0];
					else newValue = marksValues[currentMarkIndex - 1];
				} else if (incrementKeys.includes(event.key)) {
					if (currentMarkIndex === marksValues.length - 1) newValue = maxMarksValue;
					else newValue = marksValues[currentMarkIndex + 1];
				}
			}
			if (newValue != null) changeValue(event, newValue);
		}
		otherHandlers?.onKeyDown?.(event);
	};
	// A control disabled while focused would keep the focus with its keys dead, so the focus is
	// given up once disabled turns on.
	useEnhancedEffect(() => {
		const activeElement = getActiveElement_default(ownerDocument(sliderRef.current));
		if (disabled && contains_default(sliderRef.current, activeElement)) {
			if (activeElement != null && "blur" in activeElement) activeElement.blur();
		}
	}, [disabled]);
	// State is corrected during rendering, so no frame shows a disabled slider with a pressed or
	// focused thumb. The comparison with -1 is essential: setting the state unconditionally would
	// render without end.
	if (disabled && active !== -1) setActive(-1);
	if (disabled && focusedThumbIndex !== -1) setFocusedThumbIndex(-1);
	// Reached when the native input changes by a way other than the keys handled above, for
	// instance through assistive technology. The caller's handler runs first.
	const createHandleHiddenInputChange = (otherHandlers) => (event) => {
		otherHandlers.onChange?.(event);
		changeValue(event, event.currentTarget.valueAsNumber);
	};
	// The thumb a pointer gesture is moving. Starting a gesture sets it to -1, which makes
	// getValueAtFinger choose the nearest thumb; from then on the choice is kept.
	const previousIndexRef = import_react.useRef(void 0);
	let axis = orientation;
	if (isRtl && orientation === "horizontal") axis += "-reverse";
	// Turns a finger position into the complete new value and the index of the thumb that holds
	// it. It answers null while the slider is not mounted. It also updates previousIndexRef, so it
	// belongs to a running gesture and is not a pure calculation.
	const getValueAtFinger = (finger) => {
		const { current: slider } = sliderRef;
		if (!slider) return null;
		const { width, height, bottom, left } = slider.getBoundingClientRect();
		let percent;
		// Screen coordinates grow downwards but a vertical slider grows upwards, hence the
		// distance from the bottom. Horizontally, a finger at 300 on a track starting at 100 and
		// 400 wide gives 0.5, which on a scale of 1 to 200 is 100.5.
		if (axis.startsWith("vertical")) percent = (bottom - finger.y) / height;
		else percent = (finger.x - left) / width;
		if (axis.includes("-reverse")) percent = 1 - percent;
		let newValue;
		newValue = percentToValue(percent, min, max);
		// Snaps to the step grid, or to the nearest mark when there is no step.
		if (step) newValue = roundValueToStep(newValue, step, min);
		else {
			const closestIndex = findClosest(marksValues, newValue);
			newValue = marksValues[closestIndex];
		}
		// The finger may leave the track during a drag, which gives fractions below 0 or above 1;
		// the clamp holds the thumb at the end.
		newValue = clamp(newValue, min, max);
		let activeIndex = 0;
		if (range) {
			const isDragging = previousIndexRef.current !== -1;
			// The nearest thumb is searched for at the first contact alone. Searching on each move
			// would let the finger switch thumbs as it passed near another one.
			activeIndex = isDragging ? previousIndexRef.current : findClosest(values, newValue, lastUsedThumbIndexRef.current);
			if (disableSwap) newValue = clamp(newValue, values[activeIndex - 1] ?? -1e400, values[activeIndex + 1] ?? 1e400);
			const previousValue = newValue;
			newValue = setValueIndex(values, newValue, activeIndex);
			// Records which index the moved value has after sorting, so a drag that crosses
			// another thumb goes on with the right one. It is skipped during a drag without
			// swapping: the index cannot change then, and with equal values indexOf would find the
			// neighbour instead, answering 0 for thumb 1 of [50, 50].
			if (!(disableSwap && isDragging)) {
				activeIndex = newValue.indexOf(previousValue);
				previousIndexRef.current = activeIndex;
			}
		}
		return {
			newValue,
			activeIndex
		};
	};
	const handleTouchMove = useEventCallback((nativeEvent) => {
		// Ignores pointers other than the one that started the gesture, such as a second finger.
		// Touch events have no pointerId and are sorted out by trackFinger.
		if ("pointerId" in nativeEvent && nativeEvent.pointerId !== activePointerIdRef.current) return;
		const finger = trackFinger(nativeEvent, touchIdRef);
		if (!finger) return;
		moveCountRef.current += 1;
		// A move with no button held means the release was missed, for example outside the window.
		// The gesture is ended here, or the thumb would keep following the pointer.
		if (nativeEvent.type === "pointermove" && nativeEvent.buttons === 0) {
			handleTouchEnd(nativeEvent);
			return;
		}
		const newFingerValue = getValueAtFinger(finger);
		if (!newFingerValue) return;
		// Applies the updates before the handler returns, so the thumb is drawn at the finger's
		// position and the next move works from the new value and not from one still waiting to be
		// rendered.
		import_react_dom.flushSync(() => {
			focusThumb(sliderRef, newFingerValue.activeIndex, setActive, false);
			lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
			setValueState(newFingerValue.newValue);
			if (!dragging && moveCountRef.current > INTENTIONAL_DRAG_COUNT_THRESHOLD) setDragging(true);
			if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(nativeEvent, newFingerValue.newValue, newFingerValue.activeIndex);
		});
	});
	// Ends the gesture: it commits the value, releases the pointer and resets the gesture refs. If
	// the event belongs to another finger it returns early, and the listeners stay attached for
	// the finger still in use.
	const handleTouchEnd = useEventCallback((nativeEvent) => {
		if ("pointerId" in nativeEvent && nativeEvent.pointerId !== activePointerIdRef.current) return;
		const finger = trackFinger(nativeEvent, touchIdRef);
		setDragging(false);
		if (!finger) return;
		const newFingerValue = getValueAtFinger(finger);
		setActive(-1);
		// A touch has no hover that could end later, so the label is closed here. With a mouse it
		// stays open until the pointer leaves the thumb.
		if (nativeEvent.type === "touchend") setOpen(-1);
		// Commits even when the value did not change; the value calculated at the release point is
		// then the one reported.
		if (newFingerValue && onChangeCommitted) onChangeCommitted(nativeEvent, lastChangedValueRef.current ?? newFingerValue.newValue);
		if ("pointerType" in nativeEvent && sliderRef.current?.hasPointerCapture(nativeEvent.pointerId)) sliderRef.current.releasePointerCapture(nativeEvent.pointerId);
		// All three refs have to return to their idle values before the next gesture. A leftover
		// identifier would make trackFinger look for a finger that is gone and answer false.
		touchIdRef.current = void 0;
		activePointerIdRef.current = -1;
		lastChangedValueRef.current = null;
		stopListening();
	});
	const handleTouchStart = useEventCallback((nativeEvent) => {
		if (disabled) return;
		// Touch screens send pointerdown before touchstart for the same contact. When the pointer
		// handler has already dealt with it, only the touch's identifier is noted here; handling
		// it again would report the change twice and attach a second set of listeners.
		if (pointerDownHandledRef.current) {
			pointerDownHandledRef.current = false;
			const touch = nativeEvent.changedTouches[0];
			if (touch != null) touchIdRef.current = touch.identifier;
			return;
		}
		const touch = nativeEvent.changedTouches[0];
		if (touch != null) touchIdRef.current = touch.identifier;
		const finger = trackFinger(nativeEvent, touchIdRef);
		if (finger !== false) {
			// Marks the start of a gesture, so that the call below chooses the nearest thumb
			// instead of going on with the one moved before.
			previousIndexRef.current = -1;
			const newFingerValue = getValueAtFinger(finger);
			if (newFingerValue) {
				focusThumb(sliderRef, newFingerValue.activeIndex, setActive, false);
				lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
				setValueState(newFingerValue.newValue);
				if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(nativeEvent, newFingerValue.newValue, newFingerValue.activeIndex);
			}
		}
		moveCountRef.current = 0;
		// Listens on the document and not on the slider, so the gesture continues when the finger
		// slides off the track.
		const doc = ownerDocument(sliderRef.current);
		doc.addEventListener("touchmove", handleTouchMove, { passive: true });
		doc.addEventListener("touchend", handleTouchEnd, { passive: true });
	});
	// Removes both the pointer and the touch listeners whichever kind the gesture used; removing
	// one that was not added does nothing. It relies on both handlers keeping their identity
	// between renders, which useEventCallback provides.
	const stopListening = import_react.useCallback(() => {
		const doc = ownerDocument(sliderRef.current);
		doc.removeEventListener("pointermove", handleTouchMove);
		doc.removeEventListener("pointerup", handleTouchEnd);
		doc.removeEventListener("touchmove", handleTouchMove);
		doc.removeEventListener("touchend", handleTouchEnd);
	}, [handleTouchEnd, handleTouchMove]);
	// Touchstart is attached natively so that it can be declared passive. The cleanup also covers
	// a slider that is removed in the middle of a drag, whose document listeners would otherwise
	// stay behind.
	import_react.useEffect(() => {
		const slider = sliderRef.current;
		if (!slider) return;
		slider.addEventListener("touchstart", handleTouchStart, { passive: true });
		return () => {
			slider.removeEventListener("touchstart", handleTouchStart);
			cancelFocusFrame();
			stopListening();
		};
	}, [
		stopListening,
		handleTouchStart,
		cancelFocusFrame
	]);
	// Disabling during a drag ends the gesture without a commit, and the forgotten last value
	// keeps a later gesture from reporting it.
	import_react.useEffect(() => {
		if (disabled) {
			stopListening();
			cancelFocusFrame();
			lastChangedValueRef.current = null;
		}
	}, [
		disabled,
		stopListening,
		cancelFocusFrame
	]);
	// Starts a gesture for mouse, pen and touch. The caller's handler goes first and can refuse
	// the gesture by calling preventDefault.
	const createHandlePointerDown = (otherHandlers) => (event) => {
		otherHandlers.onPointerDown?.(event);
		// Set before the checks below, so the touchstart that follows a refused press is passed
		// over as well and cannot start the gesture after all.
		if (event.pointerType === "touch") pointerDownHandledRef.current = true;
		// A button of 0 is the main button or a touch contact; presses of the other buttons are
		// left to the browser.
		if (disabled || event.defaultPrevented || event.button !== 0) return;
		const finger = trackFinger(event, touchIdRef);
		if (finger !== false) {
			previousIndexRef.current = -1;
			const newFingerValue = getValueAtFinger(finger);
			if (newFingerValue) {
				const thumbInput = sliderRef.current?.querySelector(`input[type="range"][data-index="${newFingerValue.activeIndex}"]`);
				const doc = ownerDocument(sliderRef.current);
				// If the thumb's input already has the focus, the default action is cancelled so
				// that the press does not take the focus away. Otherwise the focus is moved one
				// frame later, after the browser has done its own focus handling for the press,
				// which would undo an immediate move.
				const pressedOnFocusedThumb = thumbInput != null && thumbInput === getActiveElement_default(doc);
				setActive(newFingerValue.activeIndex);
				lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
				if (pressedOnFocusedThumb) event.preventDefault();
				else {
					cancelFocusFrame();
					focusFrameRef.current = requestAnimationFrame(() => {
						focusFrameRef.current = null;
						// No setter is passed because the active thumb was already set at the time
						// of the press. Setting it again a frame later could mark a thumb as
						// pressed after a quick release.
						focusThumb(sliderRef, newFingerValue.activeIndex, void 0, false);
					});
				}
				setValueState(newFingerValue.newValue);
				if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(event, newFingerValue.newValue, newFingerValue.activeIndex);
			}
		}
		moveCountRef.current = 0;
		activePointerIdRef.current = event.pointerId;
		const doc = ownerDocument(sliderRef.current);
		// Capture throws when the pointer is no longer active. The gesture works without it, since
		// the moves are heard on the document, so the error is dropped.
		try {
			event.currentTarget.setPointerCapture(event.pointerId);
		} catch {}
		doc.addEventListener("pointermove", handleTouchMove, { passive: true });
		doc.addEventListener("pointerup", handleTouchEnd);
	};
	// The filled part starts at the lowest thumb of a range, or at min for a single one, and ends
	// at the highest. For [60, 110] on a scale of 1 to 200 it starts near 29.65% and is about
	// 25.13% long.
	const trackOffset = valueToPercent(range ? values[0] : min, min, max);
	const trackLeap = valueToPercent(values[values.length - 1], min, max) - trackOffset;
	// Props for the root element. The hook's pointer handler replaces the caller's in the merge
	// but has been given it to call, so neither is lost.
	const getRootProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		const ownEventHandlers = { onPointerDown: createHandlePointerDown(externalHandlers) };
		const mergedEventHandlers = {
			...externalHandlers,
			...ownEventHandlers
		};
		return {
			...externalProps,
			ref: handleRef,
			...mergedEventHandlers
		};
	};
	// Hovering a thumb opens its label. The caller's handlers are called first here too.
	const createHandleMouseOver = (otherHandlers) => (event) => {
		otherHandlers.onMouseOver?.(event);
		const index = Number(event.currentTarget.getAttribute("data-index"));
		setOpen(index);
	};
	const createHandleMouseLeave = (otherHandlers) => (event) => {
		otherHandlers.onMouseLeave?.(event);
		setOpen(-1);
	};
	const getThumbProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		const ownEventHandlers = {
			onMouseOver: createHandleMouseOver(externalHandlers),
			onMouseLeave: createHandleMouseLeave(externalHandlers)
		};
		return {
			...externalProps,
			...externalHandlers,
			...ownEventHandlers
		};
	};
	// While one thumb is pressed the others ignore the pointer, so they cannot catch it when the
	// thumbs meet. The thumb used last lies above its neighbour, which keeps it within reach when
	// both have the same value.
	const getThumbStyle = (index) => {
		let zIndex;
		if (range) {
			if (active === index) zIndex = 2;
			else if (lastUsedThumbIndexRef.current === index) zIndex = 1;
		} else if (active === index) zIndex = 1;
		return {
			pointerEvents: active !== -1 && active !== index ? "none" : void 0,
			zIndex
		};
	};
	let cssWritingMode;
	// Turns the native input vertical too, so that its own orientation matches the one announced.
	if (orientation === "vertical") cssWritingMode = isRtl ? "vertical-rl" : "vertical-lr";
	// Props for the native range input inside each thumb, which carries focus, keys and the
	// announced value. It is invisible but stretched over the whole thumb, overriding the 1 pixel
	// size of visuallyHidden, so that it can be found by touch with a screen reader.
	const getHiddenInputProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		const ownEventHandlers = {
			onChange: createHandleHiddenInputChange(externalHandlers),
			onFocus: createHandleHiddenInputFocus(externalHandlers),
			onBlur: createHandleHiddenInputBlur(externalHandlers),
			onKeyDown: createHandleHiddenInputKeyDown(externalHandlers)
		};
		const mergedEventHandlers = {
			...externalHandlers,
			...ownEventHandlers
		};
		// A null step with marks becomes "any", because the default step of the native input would
		// reject marks lying between whole numbers. The caller's props come after the defaults,
		// while the merged handlers and the style come last and cannot be replaced.
		return {
			tabIndex,
			"aria-labelledby": ariaLabelledby,
			"aria-orientation": orientation,
			"aria-valuemax": scale(max),
			"aria-valuemin": scale(min),
			name,
			type: "range",
			min: parameters.min,
			max: parameters.max,
			step: parameters.step === null && parameters.marks ? "any" : parameters.step ?? void 0,
			disabled,
			...externalProps,
			...mergedEventHandlers,
			style: {
				...visuallyHidden,
				direction: isRtl ? "rtl" : "ltr",
				width: "100%",
				height: "100%",
				writingMode: cssWritingMode
			}
		};
	};
	return {
		active,
		axis,
		axisProps,
		dragging,
		focusedThumbIndex,
		getHiddenInputProps,
		getRootProps,
		getThumbProps,
		marks,
		open,
		range,
		rootRef: handleRef,
		trackLeap,
		trackOffset,
		values,
		getThumbStyle
	};
}
// node_modules/@mui/material/Slider/SliderValueLabel.mjs
var useValueLabelClasses = (props) => {
	const { open } = props;
	// The open class is what scales the label up; the label element itself stays in place when
	// closed, so both directions can be animated.
	return {
		offset: clsx(open && sliderClasses.valueLabelOpen),
		circle: sliderClasses.valueLabelCircle,
		label: sliderClasses.valueLabelLabel
	};
};
/**
* @ignore - internal component.
*/
function SliderValueLabel$1(props) {
	// Puts the label inside the thumb it wraps, after the thumb's own children, so it moves along
	// without a position of its own. The child keeps its own class name, and the label is hidden
	// from screen readers because the input already announces the value.
	const { children, className, value } = props;
	const classes = useValueLabelClasses(props);
	if (!children) return null;
	return /*#__PURE__*/ import_react.cloneElement(children, { className: children.props.className }, /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [children.props.children, /*#__PURE__*/ import_jsx_runtime.jsx("span", {
		className: clsx(classes.offset, className),
		"aria-hidden": true,
		children: /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: classes.circle,
			children: /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: classes.label,
				children: value
			})
		})
	})] }));
}
// node_modules/@mui/material/Slider/Slider.mjs
function Identity(x) {
	return x;
}
/**
 * The root supplies the colour that rail, track and thumb take over, and a press area thicker than
 * the visible line: 13 + 4 + 13 = 30 pixels, or 20 + 4 + 20 = 44 for coarse pointers. Disabling
 * touch actions keeps a drag from scrolling the page, and switching transitions off while dragging
 * lets the thumb follow without lag.
 */
var SliderRoot = styled("span", {
	name: "MuiSlider",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[`color${capitalize_default(ownerState.color)}`],
			ownerState.size !== "medium" && styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.marked && styles.marked,
			ownerState.orientation === "vertical" && styles.vertical,
			ownerState.track === "inverted" && styles.trackInverted,
			ownerState.track === false && styles.trackFalse
		];
	}
})(memoTheme(({ theme }) => ({
	borderRadius: 12,
	boxSizing: "content-box",
	display: "inline-block",
	position: "relative",
	cursor: "pointer",
	touchAction: "none",
	WebkitTapHighlightColor: "transparent",
	"@media print": { colorAdjust: "exact" },
	[`&.${sliderClasses.disabled}`]: {
		pointerEvents: "none",
		cursor: "default",
		color: (theme.vars || theme).palette.grey[400]
	},
	[`&.${sliderClasses.dragging}`]: { [`& .${sliderClasses.thumb}, & .${sliderClasses.track}`]: { transition: "none" } },
	variants: [
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: { color: (theme.vars || theme).palette[color].main }
		})),
		{
			props: { orientation: "horizontal" },
			style: {
				height: 4,
				width: "100%",
				padding: "13px 0",
				"@media (pointer: coarse)": { padding: "20px 0" }
			}
		},
		{
			props: {
				orientation: "horizontal",
				size: "small"
			},
			style: { height: 2 }
		},
		{
			props: {
				orientation: "horizontal",
				marked: true
			},
			style: { marginBottom: 20 }
		},
		{
			props: { orientation: "vertical" },
			style: {
				height: "100%",
				width: 4,
				padding: "0 13px",
				"@media (pointer: coarse)": { padding: "0 20px" }
			}
		},
		{
			props: {
				orientation: "vertical",
				size: "small"
			},
			style: { width: 2 }
		},
		{
			props: {
				orientation: "vertical",
				marked: true
			},
			style: { marginRight: 44 }
		}
	]
})));
/**
 * The full length line behind the track, in the same colour but fainter. For an inverted track it
 * becomes fully opaque, since there the rail shows the chosen part and the track the remainder.
 */
var SliderRail = styled("span", {
	name: "MuiSlider",
	slot: "Rail"
})({
	display: "block",
	position: "absolute",
	borderRadius: "inherit",
	backgroundColor: "currentColor",
	opacity: .38,
	"@media (forced-colors: active)": {
		border: "1px solid transparent",
		boxSizing: "border-box"
	},
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				width: "100%",
				height: "inherit",
				top: "50%",
				transform: "translateY(-50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				height: "100%",
				width: "inherit",
				left: "50%",
				transform: "translateX(-50%)"
			}
		},
		{
			props: { track: "inverted" },
			style: { opacity: 1 }
		}
	]
});
var SliderTrack = styled("span", {
	name: "MuiSlider",
	slot: "Track"
})(memoTheme(({ theme }) => {
	// Position and length arrive as inline styles from Slider, so these rules set just the
	// thickness, the colour and the animation. The inverted track is painted in a lighter or
	// darker tone of the colour to stand out from the opaque rail.
	return {
		display: "block",
		position: "absolute",
		borderRadius: "inherit",
		border: "1px solid currentColor",
		backgroundColor: "currentColor",
		...getTransitionStyles(theme, [
			"left",
			"width",
			"bottom",
			"height"
		], { duration: theme.transitions.duration.shortest }),
		variants: [
			{
				props: { size: "small" },
				style: { "@media (forced-colors: none)": { border: "none" } }
			},
			{
				props: { orientation: "horizontal" },
				style: {
					height: "inherit",
					top: "50%",
					transform: "translateY(-50%)"
				}
			},
			{
				props: { orientation: "vertical" },
				style: {
					width: "inherit",
					left: "50%",
					transform: "translateX(-50%)"
				}
			},
			{
				props: { track: false },
				style: { display: "none" }
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					color,
					track: "inverted"
				},
				style: { ...theme.vars ? {
					backgroundColor: theme.vars.palette.Slider[`${color}Track`],
					borderColor: theme.vars.palette.Slider[`${color}Track`]
				} : {
					backgroundColor: theme.lighten(theme.palette[color].main, .62),
					borderColor: theme.lighten(theme.palette[color].main, .62),
					...theme.applyStyles("dark", { backgroundColor: theme.darken(theme.palette[color].main, .5) }),
					...theme.applyStyles("dark", { borderColor: theme.darken(theme.palette[color].main, .5) })
				} }
			}))
		]
	};
}));
/**
 * The 20 pixel thumb gets a 42 pixel invisible circle around it, which makes it easier to hit. Its
 * resting shadow sits on a separate layer, leaving the thumb's own shadow free for the hover,
 * focus and press halo. The vertical transform shifts down by half because the position is
 * measured from the bottom.
 */
var SliderThumb = styled("span", {
	name: "MuiSlider",
	slot: "Thumb"
})(memoTheme(({ theme }) => ({
	position: "absolute",
	width: 20,
	height: 20,
	boxSizing: "border-box",
	borderRadius: "50%",
	outline: 0,
	backgroundColor: "currentColor",
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	...getTransitionStyles(theme, [
		"box-shadow",
		"left",
		"bottom"
	], { duration: theme.transitions.duration.shortest }),
	"@media (forced-colors: active)": { border: "1px solid ButtonBorder" },
	"&::before": {
		position: "absolute",
		content: "\"\"",
		borderRadius: "inherit",
		width: "100%",
		height: "100%",
		boxShadow: (theme.vars || theme).shadows[2]
	},
	"&::after": {
		position: "absolute",
		content: "\"\"",
		borderRadius: "50%",
		width: 42,
		height: 42,
		top: "50%",
		left: "50%",
		transform: "translate(-50%, -50%)"
	},
	[`&.${sliderClasses.disabled}`]: { "&:hover": { boxShadow: "none" } },
	...theme.focusVisible && { [`&.${sliderClasses.focusVisible}`]: theme.focusVisible },
	variants: [
		{
			props: { size: "small" },
			style: {
				width: 12,
				height: 12,
				"&::before": { boxShadow: "none" }
			}
		},
		{
			props: { orientation: "horizontal" },
			style: {
				top: "50%",
				transform: "translate(-50%, -50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: "50%",
				transform: "translate(-50%, 50%)"
			}
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: {
				"&:hover": {
					boxShadow: `0px 0px 0px 8px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}`,
					"@media (hover: none)": { boxShadow: "none" }
				},
				...!theme.focusVisible && { [`&.${sliderClasses.focusVisible}`]: {
					boxShadow: `0px 0px 0px 8px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}`,
					"@media (hover: none)": { boxShadow: "none" }
				} },
				[`&.${sliderClasses.active}`]: { boxShadow: `0px 0px 0px 14px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}` }
			}
		}))
	]
})));
/**
 * Closed labels are scaled to zero instead of being removed. The transform origin lies on the side
 * of the thumb, so the label seems to grow out of it, and a small rotated square forms the
 * pointer.
 */
var SliderValueLabel = styled(SliderValueLabel$1, {
	name: "MuiSlider",
	slot: "ValueLabel"
})(memoTheme(({ theme }) => ({
	zIndex: 1,
	whiteSpace: "nowrap",
	...theme.typography.body2,
	fontWeight: 500,
	...getTransitionStyles(theme, ["transform"], { duration: theme.transitions.duration.shortest }),
	position: "absolute",
	backgroundColor: (theme.vars || theme).palette.grey[600],
	borderRadius: 2,
	color: (theme.vars || theme).palette.common.white,
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	padding: "0.25rem 0.75rem",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				transform: "translateY(-100%) scale(0)",
				top: "-10px",
				transformOrigin: "bottom center",
				"&::before": {
					position: "absolute",
					content: "\"\"",
					width: 8,
					height: 8,
					transform: "translate(-50%, 50%) rotate(45deg)",
					backgroundColor: "inherit",
					bottom: 0,
					left: "50%"
				},
				[`&.${sliderClasses.valueLabelOpen}`]: { transform: "translateY(-100%) scale(1)" }
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				transform: "translateY(-50%) scale(0)",
				right: "30px",
				top: "50%",
				transformOrigin: "right center",
				"&::before": {
					position: "absolute",
					content: "\"\"",
					width: 8,
					height: 8,
					transform: "translate(-50%, -50%) rotate(45deg)",
					backgroundColor: "inherit",
					right: -8,
					top: "50%"
				},
				[`&.${sliderClasses.valueLabelOpen}`]: { transform: "translateY(-50%) scale(1)" }
			}
		},
		{
			props: { size: "small" },
			style: {
				fontSize: theme.typography.pxToRem(12),
				padding: "0.25rem 0.5rem"
			}
		},
		{
			props: {
				orientation: "vertical",
				size: "small"
			},
			style: { right: "20px" }
		}
	]
})));
var SliderMark = styled("span", {
	name: "MuiSlider",
	slot: "Mark",
	// markActive is a styling prop and is held back from the DOM element, where it would be an
	// unknown attribute.
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "markActive",
	overridesResolver: (props, styles) => {
		const { markActive } = props;
		return [styles.mark, markActive && styles.markActive];
	}
})(memoTheme(({ theme }) => ({
	position: "absolute",
	width: 2,
	height: 2,
	borderRadius: 1,
	backgroundColor: "currentColor",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				top: "50%",
				transform: "translate(-1px, -50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: "50%",
				transform: "translate(-50%, 1px)"
			}
		},
		{
			props: { markActive: true },
			style: {
				backgroundColor: (theme.vars || theme).palette.background.paper,
				opacity: .8
			}
		}
	]
})));
/**
 * Labels lie clear of the line, further away for coarse pointers, where the root's padding is
 * larger too. Slider's root adds a margin for them when at least one mark has a label.
 */
var SliderMarkLabel = styled("span", {
	name: "MuiSlider",
	slot: "MarkLabel",
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "markLabelActive"
})(memoTheme(({ theme }) => ({
	...theme.typography.body2,
	color: (theme.vars || theme).palette.text.secondary,
	position: "absolute",
	whiteSpace: "nowrap",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				top: 30,
				transform: "translateX(-50%)",
				"@media (pointer: coarse)": { top: 40 }
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: 36,
				transform: "translateY(50%)",
				"@media (pointer: coarse)": { left: 44 }
			}
		},
		{
			props: { markLabelActive: true },
			style: { color: (theme.vars || theme).palette.text.primary }
		}
	]
})));
/**
 * Besides the parts, the states active, focusVisible, markActive and markLabelActive are composed
 * as entries of their own. They belong to single thumbs or marks, so Slider adds them one by one
 * while drawing.
 */
var useUtilityClasses = (ownerState) => {
	const { disabled, dragging, marked, orientation, track, classes, color, size } = ownerState;
	const slots = {
		root: [
			"root",
			disabled && "disabled",
			dragging && "dragging",
			marked && "marked",
			orientation === "vertical" && "vertical",
			track === "inverted" && "trackInverted",
			track === false && "trackFalse",
			color && `color${capitalize_default(color)}`,
			size && `size${capitalize_default(size)}`
		],
		rail: ["rail"],
		track: ["track"],
		mark: ["mark"],
		markActive: ["markActive"],
		markLabel: ["markLabel"],
		markLabelActive: ["markLabelActive"],
		valueLabel: ["valueLabel"],
		thumb: ["thumb", disabled && "disabled"],
		active: ["active"],
		disabled: ["disabled"],
		focusVisible: ["focusVisible"]
	};
	return composeClasses(slots, getSliderUtilityClass, classes);
};
/**
 * Stands in for the value label when labels are off, so the thumb can be wrapped in the same way
 * in both cases. It passes on its children and ignores the label props.
 */
var Forward = ({ children }) => children;
/**
 * Draws what useSlider calculates. Each part goes through useSlot, so callers can exchange or
 * extend it, and the thumb's input is nested in the thumb, which is nested in the value label.
 */
var Slider = /*#__PURE__*/ import_react.forwardRef(function Slider(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSlider"
	});
	const isRtl = useRtl();
	const { "aria-label": ariaLabel, "aria-valuetext": ariaValuetext, "aria-labelledby": ariaLabelledby, color = "primary", classes: classesProp, className, disableSwap = false, disabled = false, getAriaLabel, getAriaValueText, marks: marksProp = false, max = 100, min = 0, name, onChange, onChangeCommitted, orientation = "horizontal", shiftStep = 10, size = "medium", step = 1, scale = Identity, slotProps = {}, slots = {}, tabIndex, track = "normal", value: valueProp, valueLabelDisplay = "off", valueLabelFormat = Identity, ...other } = props;
	// Serves two purposes: the styles choose their variants from it, and it is handed to useSlider
	// as its parameters. That is why behaviour such as step and scale is listed here with the
	// defaults filled in.
	const ownerState = {
		...props,
		isRtl,
		max,
		min,
		classes: classesProp,
		disabled,
		disableSwap,
		orientation,
		marks: marksProp,
		color,
		size,
		step,
		shiftStep,
		scale,
		track,
		valueLabelDisplay,
		valueLabelFormat
	};
	const { axisProps, getRootProps, getHiddenInputProps, getThumbProps, open, active, axis, focusedThumbIndex, range, dragging, marks, values, trackOffset, trackLeap, getThumbStyle } = useSlider({
		...ownerState,
		rootRef: ref
	});
	// These three depend on the hook's result and so are added after it, but before the class
	// names and slots are built, which read them. marked asks for at least one label, so bare
	// marks do not reserve room for text.
	ownerState.marked = marks.length > 0 && marks.some((mark) => mark.label);
	ownerState.dragging = dragging;
	ownerState.focusedThumbIndex = focusedThumbIndex;
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// The props Slider does not know are attached to the root alone. getRootProps receives the
	// caller's handlers through the slot and chains them with the hook's own.
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: SliderRoot,
		getSlotProps: getRootProps,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		className: [classes.root, className]
	});
	const [RailSlot, railProps] = useSlot("rail", {
		elementType: SliderRail,
		externalForwardedProps,
		ownerState,
		className: classes.rail
	});
	// Combines the start and the length for the current axis, so the same two percentages work
	// horizontally, reversed and vertically.
	const [TrackSlot, trackProps] = useSlot("track", {
		elementType: SliderTrack,
		externalForwardedProps,
		additionalProps: { style: {
			...axisProps[axis].offset(trackOffset),
			...axisProps[axis].leap(trackLeap)
		} },
		ownerState,
		className: classes.track
	});
	const [ThumbSlot, thumbProps] = useSlot("thumb", {
		elementType: SliderThumb,
		getSlotProps: getThumbProps,
		externalForwardedProps,
		ownerState,
		className: classes.thumb
	});
	const [ValueLabelSlot, valueLabelProps] = useSlot("valueLabel", {
		elementType: SliderValueLabel,
		externalForwardedProps,
		ownerState,
		className: classes.valueLabel
	});
	const [MarkSlot, markProps] = useSlot("mark", {
		elementType: SliderMark,
		externalForwardedProps,
		ownerState,
		className: classes.mark
	});
	const [MarkLabelSlot, markLabelProps] = useSlot("markLabel", {
		elementType: SliderMarkLabel,
		externalForwardedProps,
		ownerState,
		className: classes.markLabel
	});
	const [InputSliderSlot, inputSliderProps] = useSlot("input", {
		elementType: "input",
		getSlotProps: getHiddenInputProps,
		externalForwardedProps,
		ownerState
	});
	// Marks outside the bounds are dropped, since their percentage would place them off the track.
	// Thumbs need no such filter because values is already clamped.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootProps,
		children: [
			/*#__PURE__*/ import_jsx_runtime.jsx(RailSlot, { ...railProps }),
			/*#__PURE__*/ import_jsx_runtime.jsx(TrackSlot, { ...trackProps }),
			marks.filter((mark) => mark.value >= min && mark.value <= max).map((mark, index) => {
				const percent = valueToPercent(mark.value, min, max);
				const style = axisProps[axis].offset(percent);
				let markActive;
				// Decides whether a mark lies on the coloured part. Without a track it must equal
				// a thumb's value; with a normal one it lies between the thumbs, or up to the
				// single thumb; inverted takes the outside, the thumbs included. For [60, 110] a
				// mark at 100 is active normally and inactive when inverted.
				if (track === false) markActive = values.includes(mark.value);
				else markActive = track === "normal" && (range ? mark.value >= values[0] && mark.value <= values[values.length - 1] : mark.value <= values[0]) || track === "inverted" && (range ? mark.value <= values[0] || mark.value >= values[values.length - 1] : mark.value >= values[0]);
				// Custom components receive the active flag as a prop, whereas plain DOM elements
				// do not, as they have no such attribute; both get the class name.
				return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(MarkSlot, {
					"data-index": index,
					...markProps,
					...!isHostComponent(MarkSlot) && { markActive },
					style: {
						...style,
						...markProps.style
					},
					className: clsx(markProps.className, markActive && classes.markActive)
				}), mark.label != null ? /*#__PURE__*/ import_jsx_runtime.jsx(MarkLabelSlot, {
					"aria-hidden": true,
					"data-index": index,
					...markLabelProps,
					...!isHostComponent(MarkLabelSlot) && { markLabelActive: markActive },
					style: {
						...style,
						...markLabelProps.style
					},
					className: clsx(classes.markLabel, markLabelProps.className, markActive && classes.markLabelActive),
					children: mark.label
				}) : null] }, index);
			}),
			values.map((value, index) => {
				const percent = valueToPercent(value, min, max);
				const style = axisProps[axis].offset(percent);
				const ValueLabelComponent = valueLabelDisplay === "off" ? Forward : ValueLabelSlot;
				// The label is open while its thumb is hovered, focused or pressed, or permanently
				// with "on". The format function receives the scaled value, while the input's
				// value stays unscaled, because that is what the hook calculates with.
				return /*#__PURE__*/ import_jsx_runtime.jsx(ValueLabelComponent, {
					...!isHostComponent(ValueLabelComponent) && {
						valueLabelFormat,
						valueLabelDisplay,
						value: typeof valueLabelFormat === "function" ? valueLabelFormat(scale(value), index) : valueLabelFormat,
						index,
						open: open === index || active === index || valueLabelDisplay === "on",
						disabled
					},
					...valueLabelProps,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(ThumbSlot, {
						"data-index": index,
						...thumbProps,
						className: clsx(classes.thumb, thumbProps.className, active === index && classes.active, focusedThumbIndex === index && classes.focusVisible),
						style: {
							...style,
							...getThumbStyle(index),
							...thumbProps.style
						},
						children: /*#__PURE__*/ import_jsx_runtime.jsx(InputSliderSlot, {
							"data-index": index,
							"aria-label": getAriaLabel ? getAriaLabel(index) : ariaLabel,
							"aria-valuenow": scale(value),
							"aria-labelledby": ariaLabelledby,
							"aria-valuetext": getAriaValueText ? getAriaValueText(scale(value), index) : ariaValuetext,
							value: values[index],
							...inputSliderProps
						})
					})
				}, index);
			})
		]
	});
});
// src/view/settings/settings_model.ts
var generalSwitches = [
	{
		head: "Theme Design",
		sub: "Placeholder, does nothing for now",
		key: null,
		absent: false
	},
	{
		head: "Save on each entry",
		sub: "Backup db to disk on every entry",
		key: "alwaysbackupDB",
		absent: false
	},
	{
		head: "Show Dots on Graph",
		sub: "Graph should have dots for entries",
		key: "graphDots",
		absent: true
	}
];
/**
 * Serves both as the list of menu entries and as the check on stored text, so what can be chosen
 * is also accepted when it is read back.
 */
var UNITS = [MG_DL, MMOL_L];
/** The three sections with a unit row, in the screen's order. */
var unitSections = [
	{
		heading: "Blood Glucose Settings",
		key: "sugarUnit"
	},
	{
		heading: "Cholesterol Settings",
		key: "chlstrlUnit"
	},
	{
		heading: "Renal Function Settings",
		key: "rftUnit"
	}
];
/** The unit a drop-down shows: the stored text when it is one of the two units, else mg/dL. */
function unitOf(prefs, key) {
	// A missing entry and an unknown text both find no match and end at the default, so the
	// drop-down is never given a value that is not in its menu.
	const stored = prefs.getString(key);
	return UNITS.find((unit) => unit === stored) ?? "mg/dL";
}
/**
 * low and high name the preference keys of the two ends, and absent holds the defaults in the same
 * order, low before high, used for whichever end is missing.
 */
var glucoseRanges = [{
	head: "Glucose Range (fasting)",
	low: "sugarBeforeLow",
	high: "sugarBeforeHigh",
	absent: [60, 110]
}, {
	head: "Glucose Range After Fasting (PP)",
	low: "sugarAfterLow",
	high: "sugarAfterHigh",
	absent: [70, 140]
}];
/** The slider's scale: 1 to 200 mg/dL in steps of 0.1. */
var RANGE_SCALE = {
	min: 1,
	max: 200,
	step: .1
};
/** A value rounded to two decimals, the way it is stored. */
var roundTwo = (value) => Math.round(value * 100) / 100;
/** A value as the slider's labels show it: two decimals. */
var rangeLabel = (value) => value.toFixed(2);
/**
 * Places a value on the slider's scale: 0.4 becomes 1, 250 becomes 200 and 110 stays.
 */
var onScale = (value) => Math.min(RANGE_SCALE.max, Math.max(RANGE_SCALE.min, value));
/**
* Where the thumbs start: the stored values, each replaced by the default when absent, placed on the
* scale (a stored value beyond it sits at its end) and low first.
*/
function rangeOf(prefs, row) {
	// The default replaces only a missing value. A stored 0 counts as present and is moved to 1,
	// the start of the scale. Each end is decided alone, so one stored end can be paired with the
	// default of the other, which is why the order is checked afterwards.
	const low = onScale(prefs.getDouble(row.low) ?? row.absent[0]);
	const high = onScale(prefs.getDouble(row.high) ?? row.absent[1]);
	return low <= high ? [low, high] : [high, low];
}
/** Writes both ends of a moved range, each rounded to two decimals, and answers what was written. */
function writeRange(prefs, row, [low, high]) {
	// Sorting before writing keeps the low key from receiving the larger number, whatever order
	// the pair arrives in. The rounding turns 60.126 into 60.13.
	const written = [roundTwo(Math.min(low, high)), roundTwo(Math.max(low, high))];
	prefs.setDouble(row.low, written[0]);
	prefs.setDouble(row.high, written[1]);
	return written;
}
// src/view/settings/range_editor.tsx
/**
* `setRange`: a slider with a low and a high thumb, in mg/dL whatever unit is preferred. Every
* movement, by pointer or by the arrow keys on a focused thumb, writes both ends at once.
*/
function RangeEditor({ prefs, row, onError }) {
	// The preferences are read when the editor mounts. From then on the local state leads, and
	// writes go outwards from it.
	const [range, setRange] = import_react.useState(() => rangeOf(prefs, row));
	const move = (_, value) => {
		// The slider's callback can carry a plain number for a single thumb. This editor works
		// with pairs, so anything that is not an array is passed over.
		if (!Array.isArray(value)) return;
		const moved = [value[0], value[1]];
		// The state is set before the write, so the thumbs follow the pointer without waiting and
		// stay where they were moved even if saving throws; the error is then reported through
		// onError.
		setRange(moved);
		try {
			writeRange(prefs, row, moved);
		} catch (error) {
			onError(error);
		}
	};
	// A copy of the pair is given to the slider, and both ends appear in the text above it, so
	// they can be read while the value labels are closed.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: { py: .5 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
			head: row.head,
			sub: `${rangeLabel(range[0])} to ${rangeLabel(range[1])} mg/dL`
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: { px: 3 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Slider, {
				value: [...range],
				onChange: move,
				min: RANGE_SCALE.min,
				max: RANGE_SCALE.max,
				step: RANGE_SCALE.step,
				shiftStep: 10,
				valueLabelDisplay: "auto",
				valueLabelFormat: rangeLabel,
				// The slider keeps its values ascending, so thumb 0 is the low end even after the
				// thumbs have crossed.
				getAriaLabel: (thumb) => `${row.head} ${thumb === 0 ? "low" : "high"}`,
				getAriaValueText: (value) => `${rangeLabel(value)} mg/dL`
			})
		})]
	});
}
// package.json
var version = "0.1.5";
// src/view/settings/settings.tsx
var couldNotSaveSetting = (error) => `Could not save the setting: ${errorText(error)}`;
function SettingSwitch({ prefs, row, onError }) {
	// Only a missing entry falls back to the row's default; a stored false is kept, which matters
	// for a row whose default is true. A row without a key starts at its default.
	const [on, setOn] = import_react.useState(() => row.key ? prefs.getBool(row.key) ?? row.absent : row.absent);
	const headId = import_react.useId();
	// Writes first and flips the switch afterwards, so when saving throws the switch still shows
	// the stored state. A row without a key changes the local state alone and is back at its
	// default after the next mount.
	const toggle = (next) => {
		try {
			if (row.key) prefs.setBool(row.key, next);
			setOn(next);
		} catch (error) {
			onError(error);
		}
	};
	// The heading's id goes to the switch's input as its label, since the text and the control are
	// separate elements in the row.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, {
		text: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
			head: row.head,
			sub: row.sub,
			headId
		}),
		control: /* @__PURE__ */ import_jsx_runtime.jsx(Switch, {
			checked: on,
			onChange: (_, next) => toggle(next),
			slotProps: { input: { "aria-labelledby": headId } }
		})
	});
}
/** `setUnit`: the unit a kind is shown in; stored records keep the unit they were entered in. */
function UnitRow({ prefs, unitKey, onError }) {
	// Read through unitOf, so the drop-down starts with a unit it can show even if the stored text
	// is missing or unknown.
	const [unit, setUnit] = import_react.useState(() => unitOf(prefs, unitKey));
	const [open, setOpen] = import_react.useState(false);
	// The open state is held here instead of inside the Select, so that useBackCloses can see it
	// and close the menu by the same setter.
	useBackCloses(open, () => setOpen(false));
	const headId = import_react.useId();
	const choose = (next) => {
		try {
			prefs.setString(unitKey, next);
			// Reads the unit back instead of taking next, so the drop-down shows what the
			// preferences now hold. If the write throws, this line is skipped and the former unit
			// stays visible.
			setUnit(unitOf(prefs, unitKey));
		} catch (error) {
			onError(error);
		}
	};
	// The Select is controlled in both its value and its open state, and the label is set on its
	// display element, the part that takes the focus.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, {
		text: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
			head: "Preferred unit",
			sub: "mg/dL or mmol/L",
			headId
		}),
		control: /* @__PURE__ */ import_jsx_runtime.jsx(Select, {
			value: unit,
			onChange: (event) => choose(event.target.value),
			open,
			onOpen: () => setOpen(true),
			onClose: () => setOpen(false),
			size: "small",
			SelectDisplayProps: { "aria-labelledby": headId },
			children: UNITS.map((u) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
				value: u,
				children: u
			}, u))
		})
	});
}
/** `launchWeb`: a text block that opens its address; both addresses are pages of the app itself. */
function LinkRow({ head, address }) {
	// Resolved once and used both as the target and as the visible text, so the user sees the very
	// address that opens. It is relative to the document's base, so the pages are found wherever
	// the app is hosted.
	const full = linkAddress(address);
	// Naming "a" as the component gives a true link, with the browser's usual link behaviour. It
	// opens in a new tab, which leaves the settings screen as it is, and that page gets no handle
	// on this window.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListItemButton, {
		component: "a",
		href: full,
		target: "_blank",
		rel: "noopener",
		sx: { px: 0 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
			head,
			sub: full
		})
	});
}
/** `SettingScreen`: preferences, the database file as a whole, and what this app is. */
function SettingScreen() {
	// Null until loading has finished; the rows below are not mounted before that.
	const [prefs, setPrefs] = import_react.useState(null);
	const snack = useSnack();
	// Shared by the switches, unit rows and range editors, so a failed save is worded the same way
	// for each of them.
	const onError = (error) => snack.show(couldNotSaveSetting(error));
	import_react.useEffect(() => {
		// Cleared by the cleanup, so an answer that arrives after leaving the screen neither sets
		// state nor shows a message about a screen that is gone.
		let live = true;
		loadPrefs().then((loaded) => live && setPrefs(loaded), (error) => live && snack.show(couldNotLoadSettings(error)));
		return () => {
			live = false;
		};
	}, [snack]);
	// This return has to stay below the hooks, which must run in the same order on each render. It
	// also protects the rows, whose initial state calls methods of prefs at once and would fail on
	// null.
	if (!prefs) return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		sx: {
			minHeight: "100dvh",
			display: "grid",
			placeItems: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, { "aria-label": "Loading the settings" })
	});
	// The first entry of unitSections is taken to be the glucose one, because the range editors
	// are drawn in that section; the rest get a unit row alone. Changing the order of that list
	// would move the ranges under another heading.
	const [glucose, ...otherUnits] = unitSections;
	// The headings double as keys for the rows, so they have to be unique within their list. The
	// data section receives no prefs, as it works on the database file through the handler.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {
		bar: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, { title: "Settings" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
			sx: {
				flex: 1,
				overflowY: "auto",
				pb: 4
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
					title: "General",
					children: generalSwitches.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx(SettingSwitch, {
						prefs,
						row,
						onError
					}, row.head))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					title: glucose.heading,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(UnitRow, {
						prefs,
						unitKey: glucose.key,
						onError
					}), glucoseRanges.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx(RangeEditor, {
						prefs,
						row,
						onError
					}, row.head))]
				}),
				otherUnits.map((section) => /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
					title: section.heading,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(UnitRow, {
						prefs,
						unitKey: section.key,
						onError
					})
				}, section.key)),
				/* @__PURE__ */ import_jsx_runtime.jsx(DataSection, {}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
					title: "About",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, { text: /* @__PURE__ */ import_jsx_runtime.jsx(PaddedText, {
						head: "Version",
						sub: version
					}) }), aboutLinks.map((link) => /* @__PURE__ */ import_jsx_runtime.jsx(LinkRow, {
						head: link.head,
						address: link.address
					}, link.head))]
				})
			]
		})
	});
}
export { SettingScreen };
