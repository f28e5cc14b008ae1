/*
 * Builds the Material UI text field out of a label, an input, a helper text and a form control
 * that ties them together. TextField hands its settings to FormControl through the root slot, and
 * FormControl keeps the filled, focused and adornedStart state and publishes it through
 * FormControlContext. Labels and helper text merge that context with their own props, store the
 * result in an ownerState object, and derive both class names and style variants from it. The
 * context also carries the callbacks that change the state, so a focus or fill report re-renders
 * the label in its new position.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { Ft as capitalize_default, It as useDefaultProps, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, Wt as useId, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, gt as createSimplePaletteValueFilter, jt as getTransitionStyles, on as composeClasses, pt as Typography, sn as require_react, zt as rootShouldForwardProp } from "./start-szEsKmPp.js";
import { t as useSlot } from "./useSlot-BVjQmI31.js";
import { C as isFilled, D as useFormControlState, E as useFormControl, O as FormControlContext, S as isAdornedStart, b as inputAdornmentClasses, i as Input, n as OutlinedInput, r as FilledInput, t as Select, x as getInputLabelUtilityClasses, y as getInputAdornmentUtilityClass } from "./Select-BE7bM80P.js";
// node_modules/@mui/utils/isMuiElement/isMuiElement.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function isMuiElement(element, muiNames) {
	// Recognises a component by its static muiName, not by reference. The second lookup reaches
	// the name inside a lazily loaded type, whose outer object has no muiName. For a Select
	// element and ["Select"], indexOf gives 0 and the answer is true; for a plain div the name is
	// undefined, indexOf gives -1 and the answer is false.
	return /*#__PURE__*/ import_react.isValidElement(element) && muiNames.indexOf(element.type.muiName ?? element.type?._payload?.value?.muiName) !== -1;
}
// node_modules/@mui/material/FormHelperText/formHelperTextClasses.mjs
var import_jsx_runtime = require_jsx_runtime();
function getFormHelperTextUtilityClasses(slot) {
	return generateUtilityClass("MuiFormHelperText", slot);
}
/**
 * States such as error, disabled and focused resolve to shared global names like Mui-error, while
 * component keys such as contained get the MuiFormHelperText prefix. The root style below builds
 * its disabled and error selectors from this object.
 */
var formHelperTextClasses = generateUtilityClasses("MuiFormHelperText", [
	"root",
	"error",
	"disabled",
	"sizeSmall",
	"sizeMedium",
	"contained",
	"focused",
	"filled",
	"required"
]);
// node_modules/@mui/material/FormLabel/formLabelClasses.mjs
function getFormLabelUtilityClasses(slot) {
	return generateUtilityClass("MuiFormLabel", slot);
}
/**
 * InputLabel uses these names too: it finds the asterisk rendered inside FormLabel through
 * formLabelClasses.asterisk.
 */
var formLabelClasses = generateUtilityClasses("MuiFormLabel", [
	"root",
	"colorSecondary",
	"focused",
	"disabled",
	"error",
	"filled",
	"required",
	"asterisk"
]);
// node_modules/@mui/material/utils/isMuiElement.mjs
var isMuiElement_default = isMuiElement;
// node_modules/@mui/material/InputAdornment/InputAdornment.mjs
var _span$1;
/**
 * Picks the theme's style overrides that apply to this state. A position of "start" reads
 * styles.positionStart, and an entry that comes out false or undefined adds no style.
 */
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		styles[`position${capitalize_default(ownerState.position)}`],
		ownerState.disablePointerEvents === true && styles.disablePointerEvents,
		styles[ownerState.variant]
	];
};
var useUtilityClasses$5 = (ownerState) => {
	// The size and hiddenLabel values come from the surrounding FormControl and are undefined
	// without one, so size is tested before it is capitalized.
	const { classes, disablePointerEvents, hiddenLabel, position, size, variant } = ownerState;
	const slots = { root: [
		"root",
		disablePointerEvents && "disablePointerEvents",
		position && `position${capitalize_default(position)}`,
		variant,
		hiddenLabel && "hiddenLabel",
		size && `size${capitalize_default(size)}`
	] };
	return composeClasses(slots, getInputAdornmentUtilityClass, classes);
};
/**
 * The 8px margin sits on the side facing the input's text: right for a start adornment, left for
 * an end one.
 */
var InputAdornmentRoot = styled("div", {
	name: "MuiInputAdornment",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	display: "flex",
	maxHeight: "2em",
	alignItems: "center",
	whiteSpace: "nowrap",
	color: (theme.vars || theme).palette.action.active,
	variants: [
		{
			props: { variant: "filled" },
			style: { [`&.${inputAdornmentClasses.positionStart}&:not(.${inputAdornmentClasses.hiddenLabel})`]: { marginTop: 16 } }
		},
		{
			props: { position: "start" },
			style: { marginRight: 8 }
		},
		{
			props: { position: "end" },
			style: { marginLeft: 8 }
		},
		{
			props: { disablePointerEvents: true },
			style: { pointerEvents: "none" }
		}
	]
})));
/**
 * Wraps a string child in Typography unless disableTypography is set; other children are rendered
 * as they are. Layout state comes from the form control around it.
 */
var InputAdornment = /*#__PURE__*/ import_react.forwardRef(function InputAdornment(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInputAdornment"
	});
	const { children, className, component = "div", disablePointerEvents = false, disableTypography = false, position, variant: variantProp, ...other } = props;
	// Without a surrounding FormControl the empty object lets the reads of variant, hiddenLabel
	// and size give undefined instead of throwing.
	const muiFormControl = useFormControl() || {};
	let variant = variantProp;
	variantProp && muiFormControl.variant;
	// An explicit variant prop wins; otherwise the adornment follows the form control, so that it
	// matches the input it stands in.
	if (muiFormControl && !variant) variant = muiFormControl.variant;
	const ownerState = {
		...props,
		hiddenLabel: muiFormControl.hiddenLabel,
		size: muiFormControl.size,
		disablePointerEvents,
		position,
		variant
	};
	const classes = useUtilityClasses$5(ownerState);
	// The null context cuts the adornment's content off from the form control. Without it, an
	// input placed inside an adornment would join the outer field's filled and focused state. The
	// span for the start position is created on first use and kept in _span$1, so later adornments
	// reuse one React element.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: null,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(InputAdornmentRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children: typeof children === "string" && !disableTypography ? /*#__PURE__*/ import_jsx_runtime.jsx(Typography, {
				color: "textSecondary",
				children
			}) : /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [position === "start" ? _span$1 || (_span$1 = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			})) : null, children] })
		})
	});
});
// node_modules/@mui/material/FormLabel/FormLabel.mjs
var useUtilityClasses$4 = (ownerState) => {
	// Here color is capitalized without a test, so the caller has to supply a string; FormLabel
	// does so by falling back to "primary".
	const { classes, color, focused, disabled, error, filled, required } = ownerState;
	const slots = {
		root: [
			"root",
			`color${capitalize_default(color)}`,
			disabled && "disabled",
			error && "error",
			filled && "filled",
			focused && "focused",
			required && "required"
		],
		asterisk: ["asterisk", error && "error"]
	};
	return composeClasses(slots, getFormLabelUtilityClasses, classes);
};
/**
 * Each palette colour that passes the filter gets a variant that tints the label while it is
 * focused. The disabled and error rules come after those variants, with equally specific
 * selectors, so they win over the focus colour; a label both disabled and in error shows the error
 * colour because that rule is last.
 */
var FormLabelRoot = styled("label", {
	name: "MuiFormLabel",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.color === "secondary" && styles.colorSecondary,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.body1,
	lineHeight: "1.4375em",
	padding: 0,
	position: "relative",
	variants: [...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
		props: { color },
		style: { [`&.${formLabelClasses.focused}`]: { color: (theme.vars || theme).palette[color].main } }
	})), {
		props: {},
		style: {
			[`&.${formLabelClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
			[`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main }
		}
	}]
})));
/**
 * The asterisk takes its own error rule because its class list gets the error state separately
 * from the root's.
 */
var AsteriskComponent = styled("span", {
	name: "MuiFormLabel",
	slot: "Asterisk"
})(memoTheme(({ theme }) => ({ [`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main } })));
var FormLabel = /*#__PURE__*/ import_react.forwardRef(function FormLabel(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormLabel"
	});
	// The state props are taken out of the rest object so that they don't reach the label element
	// as unknown attributes.
	const { children, className, color, component = "label", disabled, error, filled, focused, required, ...other } = props;
	// For each listed state the label's own prop comes first, and the form control fills in those
	// left undefined. A label can therefore be used alone or override a single state.
	const [fcs] = useFormControlState({
		props,
		states: [
			"color",
			"required",
			"focused",
			"disabled",
			"error",
			"filled"
		]
	});
	// The raw props are spread first so that the resolved values replace them. Putting the spread
	// last would bring back undefined props over the state taken from the form control.
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		component,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	const classes = useUtilityClasses$4(ownerState);
	// The asterisk follows the resolved required state, so a FormControl marked required is enough
	// to show it. It is hidden from assistive technology, being a visual mark.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(FormLabelRoot, {
		as: component,
		ownerState,
		className: clsx(classes.root, className),
		ref,
		...other,
		children: [children, fcs.required && /*#__PURE__*/ import_jsx_runtime.jsxs(AsteriskComponent, {
			ownerState,
			"aria-hidden": true,
			className: classes.asterisk,
			children: [" ", "*"]
		})]
	});
});
// node_modules/@mui/material/InputLabel/InputLabel.mjs
var useUtilityClasses$3 = (ownerState) => {
	// A medium size gets no class of its own: "small" gives sizeSmall, "medium" gives nothing. The
	// asterisk slot gets a name when the field is required.
	const { classes, formControl, size, shrink, disableAnimation, variant, required } = ownerState;
	const slots = {
		root: [
			"root",
			formControl && "formControl",
			!disableAnimation && "animated",
			shrink && "shrink",
			size && size !== "medium" && `size${capitalize_default(size)}`,
			variant
		],
		asterisk: [required && "asterisk"]
	};
	const composedClasses = composeClasses(slots, getInputLabelUtilityClasses, classes);
	// The composed names go last so that root and asterisk hold the full class strings, while
	// other keys the caller put in classes survive and travel on to FormLabel.
	return {
		...classes,
		...composedClasses
	};
};
var InputLabelRoot = styled(FormLabel, {
	// The default filter holds back classes. It has to pass here because the styled element is
	// FormLabel, which needs classes to name its asterisk.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiInputLabel",
	slot: "Root",
	// The asterisk is rendered by FormLabel and not by this component, so its override is written
	// as a descendant selector on the root.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${formLabelClasses.asterisk}`]: styles.asterisk },
			styles.root,
			ownerState.formControl && styles.formControl,
			ownerState.size === "small" && styles.sizeSmall,
			ownerState.shrink && styles.shrink,
			!ownerState.disableAnimation && styles.animated,
			ownerState.focused && styles.focused,
			styles[ownerState.variant]
		];
	}
})(memoTheme(({ theme }) => ({
	display: "block",
	transformOrigin: "top left",
	whiteSpace: "nowrap",
	overflow: "hidden",
	textOverflow: "ellipsis",
	maxWidth: "100%",
	variants: [
		{
			// Inside a form control the label is taken out of the flow and laid over the input,
			// where it rests like a placeholder. All later transforms in this list are offsets
			// from that top left corner.
			props: ({ ownerState }) => ownerState.formControl,
			style: {
				position: "absolute",
				left: 0,
				top: 0,
				transform: "translate(0, 20px) scale(1)"
			}
		},
		{
			props: { size: "small" },
			style: { transform: "translate(0, 17px) scale(1)" }
		},
		{
			// The label is scaled to 0.75, so its width limit grows to compensate: 133% times 0.75
			// is about 100% of the container.
			props: ({ ownerState }) => ownerState.shrink,
			style: {
				transform: "translate(0, -1.5px) scale(0.75)",
				transformOrigin: "top left",
				maxWidth: "133%"
			}
		},
		{
			props: ({ ownerState }) => !ownerState.disableAnimation,
			style: { ...getTransitionStyles(theme, [
				"color",
				"transform",
				"max-width"
			], {
				duration: theme.transitions.duration.shorter,
				easing: theme.transitions.easing.easeOut
			}) }
		},
		{
			props: { variant: "filled" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(12px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "filled",
				size: "small"
			},
			style: { transform: "translate(12px, 13px) scale(1)" }
		},
		{
			// Later matches override earlier ones, so the specific variants stand last. While
			// resting, the label ignores the pointer and clicks reach the input beneath; once
			// shrunk it takes the pointer again. In a 200px wide field the limit is 266 - 24 =
			// 242px, which is 181.5px after scaling.
			props: ({ variant, ownerState }) => variant === "filled" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				transform: "translate(12px, 7px) scale(0.75)",
				maxWidth: "calc(133% - 24px)"
			}
		},
		{
			// A small, shrunken, filled label matches several variants in turn: its vertical
			// offset goes from 16px to 13px to 7px and ends at 4px here. Moving this entry up
			// would let a more general one win.
			props: ({ variant, ownerState, size }) => variant === "filled" && ownerState.shrink && size === "small",
			style: { transform: "translate(12px, 4px) scale(0.75)" }
		},
		{
			props: { variant: "outlined" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(14px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "outlined",
				size: "small"
			},
			style: { transform: "translate(14px, 9px) scale(1)" }
		},
		{
			// The negative offset lifts the label onto the top border. It stands after the small
			// outlined variant, so both sizes end at -9px when shrunk, and the 9px offset of the
			// small one applies at rest.
			props: ({ variant, ownerState }) => variant === "outlined" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				maxWidth: "calc(133% - 32px)",
				transform: "translate(14px, -9px) scale(0.75)"
			}
		}
	]
})));
var InputLabel = /*#__PURE__*/ import_react.forwardRef(function InputLabel(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiInputLabel",
		props: inProps
	});
	const { disableAnimation = false, margin, shrink: shrinkProp, variant, className, ...other } = props;
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"size",
			"variant",
			"required",
			"focused"
		]
	});
	let shrink = shrinkProp;
	// An explicit shrink prop, even false, is left alone. Otherwise the label moves up when the
	// field has a value, has focus or has a start adornment, since the adornment occupies the
	// place where the label would rest. Outside a form control the value stays undefined and the
	// label doesn't shrink.
	if (typeof shrink === "undefined" && muiFormControl) shrink = muiFormControl.filled || muiFormControl.focused || muiFormControl.adornedStart;
	// The formControl entry holds the whole context object; the styles and class names use it just
	// as a truthy flag for being inside a form control.
	const ownerState = {
		...props,
		disableAnimation,
		formControl: muiFormControl,
		shrink,
		size: fcs.size,
		variant: fcs.variant,
		required: fcs.required,
		focused: fcs.focused
	};
	const classes = useUtilityClasses$3(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelRoot, {
		"data-shrink": shrink,
		ref,
		className: clsx(classes.root, className),
		...other,
		ownerState,
		classes
	});
});
// node_modules/@mui/material/FormControl/formControlClasses.mjs
function getFormControlUtilityClasses(slot) {
	return generateUtilityClass("MuiFormControl", slot);
}
generateUtilityClasses("MuiFormControl", [
	"root",
	"marginNone",
	"marginNormal",
	"marginDense",
	"fullWidth",
	"disabled"
]);
// node_modules/@mui/material/FormControl/FormControl.mjs
var useUtilityClasses$2 = (ownerState) => {
	// A margin of "none" adds no class, while "dense" gives marginDense. The theme override lookup
	// below differs: it does read styles.marginNone.
	const { classes, margin, fullWidth } = ownerState;
	const slots = { root: [
		"root",
		margin !== "none" && `margin${capitalize_default(margin)}`,
		fullWidth && "fullWidth"
	] };
	return composeClasses(slots, getFormControlUtilityClasses, classes);
};
var FormControlRoot = styled("div", {
	name: "MuiFormControl",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[`margin${capitalize_default(ownerState.margin)}`],
			ownerState.fullWidth && styles.fullWidth
		];
	}
})({
	display: "inline-flex",
	flexDirection: "column",
	position: "relative",
	minWidth: 0,
	padding: 0,
	margin: 0,
	border: 0,
	verticalAlign: "top",
	variants: [
		{
			props: { margin: "normal" },
			style: {
				marginTop: 16,
				marginBottom: 8
			}
		},
		{
			props: { margin: "dense" },
			style: {
				marginTop: 8,
				marginBottom: 4
			}
		},
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		}
	]
});
/**
* Provides context such as filled/focused/error/required for form inputs.
* Relying on the context provides high flexibility and ensures that the state always stays
* consistent across the children of the `FormControl`.
* This context is used by the following components:
*
*  - FormLabel
*  - FormHelperText
*  - Input
*  - InputLabel
*
* You can find one composition example below and more going to [the demos](/material-ui/react-text-field/#components).
*
* ```jsx
* <FormControl>
*   <InputLabel htmlFor="my-input">Email address</InputLabel>
*   <Input id="my-input" aria-describedby="my-helper-text" />
*   <FormHelperText id="my-helper-text">We'll never share your email.</FormHelperText>
* </FormControl>
* ```
*
* ⚠️ Only one `InputBase` can be used within a FormControl because it creates visual inconsistencies.
* For instance, only one input can be focused at the same time, the state shouldn't be shared.
*/
var FormControl = /*#__PURE__*/ import_react.forwardRef(function FormControl(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormControl"
	});
	// The focused prop is renamed because it forces the focused look from outside, apart from the
	// focus state tracked below.
	const { children, className, color = "primary", component = "div", disabled = false, error = false, focused: visuallyFocused, fullWidth = false, hiddenLabel = false, margin = "none", required = false, size = "medium", variant = "outlined", ...other } = props;
	const ownerState = {
		...props,
		color,
		component,
		disabled,
		error,
		fullWidth,
		hiddenLabel,
		margin,
		required,
		size,
		variant
	};
	const classes = useUtilityClasses$2(ownerState);
	// Computed before the first render completes, so the label starts in the right place, also in
	// server output. The initializer runs once; later changes have to come through
	// setAdornedStart. Direct children are scanned, so an Input nested in another element isn't
	// noticed here.
	const [adornedStart, setAdornedStart] = import_react.useState(() => {
		let initialAdornedStart = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			// A Select carries its real input element in its input prop, so the adornment has to
			// be looked up there.
			const input = isMuiElement_default(child, ["Select"]) ? child.props.input : child;
			if (input && isAdornedStart(input.props)) initialAdornedStart = true;
		});
		return initialAdornedStart;
	});
	// Passing true makes isFilled count a defaultValue as well as a value, because no DOM node
	// exists yet to read from. The inputProps are checked too, as the value may be set on the
	// native element.
	const [filled, setFilled] = import_react.useState(() => {
		let initialFilled = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			if (isFilled(child.props, true) || isFilled(child.props.inputProps, true)) initialFilled = true;
		});
		return initialFilled;
	});
	const [focusedState, setFocused] = import_react.useState(false);
	// A field disabled while focused may get no blur event, so the focus is cleared during render.
	// React renders again at once, and the condition is then false, which ends the loop.
	if (disabled && focusedState) setFocused(false);
	// The focused prop counts while the field is enabled. With focused true and disabled true, the
	// tracked state is used instead, which the line above has reset to false.
	const focused = visuallyFocused !== void 0 && !disabled ? visuallyFocused : focusedState;
	let registerEffect;
	import_react.useRef(false);
	// The empty dependency list keeps the callback's identity stable; a new function on each
	// render would defeat the memoized context below.
	const onFilled = import_react.useCallback(() => {
		setFilled(true);
	}, []);
	const onEmpty = import_react.useCallback(() => {
		setFilled(false);
	}, []);
	// A stable object spares the context's consumers a render when nothing they read has changed.
	// A value added here also belongs in the dependency list, or consumers would see a stale one.
	// The state setters can stay out of it because React keeps them stable.
	const childContext = import_react.useMemo(() => {
		return {
			adornedStart,
			setAdornedStart,
			color,
			disabled,
			error,
			filled,
			focused,
			fullWidth,
			hiddenLabel,
			size,
			onBlur: () => {
				setFocused(false);
			},
			onFocus: () => {
				setFocused(true);
			},
			onEmpty,
			onFilled,
			registerEffect,
			required,
			variant
		};
	}, [
		adornedStart,
		color,
		disabled,
		error,
		filled,
		focused,
		fullWidth,
		hiddenLabel,
		registerEffect,
		onEmpty,
		onFilled,
		required,
		size,
		variant
	]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(FormControlRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children
		})
	});
});
// node_modules/@mui/material/FormHelperText/FormHelperText.mjs
var _span;
var useUtilityClasses$1 = (ownerState) => {
	// The size comes from the form control and is undefined without one, which is why it is tested
	// before being capitalized.
	const { classes, contained, size, disabled, error, filled, focused, required } = ownerState;
	const slots = { root: [
		"root",
		disabled && "disabled",
		error && "error",
		size && `size${capitalize_default(size)}`,
		contained && "contained",
		focused && "focused",
		filled && "filled",
		required && "required"
	] };
	return composeClasses(slots, getFormHelperTextUtilityClasses, classes);
};
var FormHelperTextRoot = styled("p", {
	name: "MuiFormHelperText",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.size && styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.contained && styles.contained,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.caption,
	textAlign: "left",
	marginTop: 3,
	marginRight: 0,
	marginBottom: 0,
	marginLeft: 0,
	[`&.${formHelperTextClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
	[`&.${formHelperTextClasses.error}`]: { color: (theme.vars || theme).palette.error.main },
	variants: [{
		props: { size: "small" },
		style: { marginTop: 4 }
	}, {
		// Variants with a box around the input get side margins, so the helper text is inset from
		// the box's edges instead of starting at them.
		props: ({ ownerState }) => ownerState.contained,
		style: {
			marginLeft: 14,
			marginRight: 14
		}
	}]
})));
var FormHelperText = /*#__PURE__*/ import_react.forwardRef(function FormHelperText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormHelperText"
	});
	const { children, className, component = "p", disabled, error, filled, focused, margin, required, variant, ...other } = props;
	const [fcs] = useFormControlState({
		props,
		states: [
			"variant",
			"size",
			"disabled",
			"error",
			"filled",
			"focused",
			"required"
		]
	});
	// Being contained is derived, not passed in: "filled" and "outlined" give true, "standard" or
	// no variant gives false.
	const ownerState = {
		...props,
		component,
		contained: fcs.variant === "filled" || fcs.variant === "outlined",
		variant: fcs.variant,
		size: fcs.size,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	// Props may already carry a parent's ownerState, copied in by the spread above. Dropping it
	// keeps one state object from nesting inside another.
	delete ownerState.ownerState;
	const classes = useUtilityClasses$1(ownerState);
	// A helper text of exactly one space reserves a line, so the layout doesn't jump when a
	// message appears later. Its hidden span is created once and shared through _span.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextRoot, {
		as: component,
		className: clsx(classes.root, className),
		ref,
		...other,
		ownerState,
		children: children === " " ? _span || (_span = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: "notranslate",
			"aria-hidden": true,
			children: "​"
		})) : children
	});
});
// node_modules/@mui/material/TextField/textFieldClasses.mjs
function getTextFieldUtilityClass(slot) {
	return generateUtilityClass("MuiTextField", slot);
}
generateUtilityClasses("MuiTextField", ["root"]);
// node_modules/@mui/material/TextField/TextField.mjs
var variantComponent = {
	standard: Input,
	filled: FilledInput,
	outlined: OutlinedInput
};
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getTextFieldUtilityClass, classes);
};
/**
 * Adds no styles; it gives themes a MuiTextField root to attach overrides to, apart from those of
 * FormControl.
 */
var TextFieldRoot = styled(FormControl, {
	name: "MuiTextField",
	slot: "Root"
})({});
/**
* The `TextField` is a convenience wrapper for the most common cases (80%).
* It cannot be all things to all people, otherwise the API would grow out of control.
*
* ## Advanced Configuration
*
* It's important to understand that the text field is a simple abstraction
* on top of the following components:
*
* - [FormControl](/material-ui/api/form-control/)
* - [InputLabel](/material-ui/api/input-label/)
* - [FilledInput](/material-ui/api/filled-input/)
* - [OutlinedInput](/material-ui/api/outlined-input/)
* - [Input](/material-ui/api/input/)
* - [FormHelperText](/material-ui/api/form-helper-text/)
*
* If you wish to alter the props applied to the `input` element, you can do so as follows:
*
* ```jsx
* const slotProps = {
*   htmlInput: {
*      step: 300
*   }
* };
*
* return <TextField id="time" type="time" slotProps={slotProps} />;
* ```
*
* For advanced cases, please look at the source of TextField by clicking on the
* "Edit this page" button above. Consider either:
*
* - using the `slotProps` prop for passing values directly to the components
* - using the underlying components directly as shown in the demos
*/
var TextField = /*#__PURE__*/ import_react.forwardRef(function TextField(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTextField"
	});
	const { autoComplete, autoFocus = false, children, className, color = "primary", defaultValue, disabled = false, error = false, fullWidth = false, helperText, id: idOverride, inputRef, label, maxRows, minRows, multiline = false, name, onBlur, onChange, onFocus, placeholder, required = false, rows, select = false, slots = {}, slotProps = {}, type, value, variant = "outlined", ...other } = props;
	const ownerState = {
		...props,
		autoFocus,
		color,
		disabled,
		error,
		fullWidth,
		multiline,
		required,
		select,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	const id = useId(idOverride);
	// An id of "age" gives "age-helper-text". Without a helper text the id stays undefined, so
	// aria-describedby doesn't point to an element that isn't rendered.
	const helperTextId = helperText && id ? `${id}-helper-text` : void 0;
	const inputLabelId = label && id ? `${id}-label` : void 0;
	// The variant must be one of the three keys of variantComponent; another value gives no
	// component to render.
	const InputComponent = variantComponent[variant];
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// Resolved even when select is false, because hooks have to run in the same order on each
	// render.
	const [SelectSlot, selectProps] = useSlot("select", {
		elementType: Select,
		externalForwardedProps,
		ownerState
	});
	const nativeSelect = select && selectProps.native;
	// Resolved before the input's additional props are built, as they depend on a shrink value
	// that may come from slotProps.inputLabel.
	const [InputLabelSlot, inputLabelProps] = useSlot("inputLabel", {
		elementType: InputLabel,
		externalForwardedProps,
		ownerState
	});
	const inputAdditionalProps = {};
	if (variant === "outlined") {
		// The gap in the outline has to agree with the label: a forced shrink of true also forces
		// the notch open. With shrink unset, the input decides from its own state. The label goes
		// along so that the gap can be sized to it.
		if (typeof inputLabelProps.shrink !== "undefined") inputAdditionalProps.notched = inputLabelProps.shrink;
		inputAdditionalProps.label = label;
	}
	if (select) {
		// For a non-native select, the id and the description go on the Select element instead of
		// the input handed to it. The explicit undefined is needed because these props are spread
		// last into the input element and so clear what was set there.
		if (!nativeSelect) inputAdditionalProps.id = void 0;
		inputAdditionalProps["aria-describedby"] = void 0;
	}
	// Props that TextField doesn't take for itself, such as sx, end up on the root and not on the
	// input.
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: TextFieldRoot,
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		className: clsx(classes.root, className),
		ref,
		additionalProps: {
			disabled,
			error,
			fullWidth,
			required,
			color,
			variant
		}
	});
	const [InputSlot, inputProps] = useSlot("input", {
		elementType: InputComponent,
		externalForwardedProps,
		additionalProps: inputAdditionalProps,
		ownerState
	});
	const [HtmlInputSlot, htmlInputProps] = useSlot("htmlInput", {
		elementType: "input",
		externalForwardedProps,
		ownerState
	});
	const [FormHelperTextSlot, formHelperTextProps] = useSlot("formHelperText", {
		elementType: FormHelperText,
		externalForwardedProps,
		ownerState
	});
	// The slot props are spread last, so slotProps.input overrides the same setting given directly
	// to TextField. The native element's props travel separately as inputProps, and its component
	// is replaced just when slots.htmlInput is given.
	const InputElement = /*#__PURE__*/ import_jsx_runtime.jsx(InputSlot, {
		"aria-describedby": helperTextId,
		autoComplete,
		autoFocus,
		defaultValue,
		fullWidth,
		multiline,
		name,
		rows,
		maxRows,
		minRows,
		type,
		value,
		id,
		inputRef,
		onBlur,
		onChange,
		onFocus,
		placeholder,
		inputProps: htmlInputProps,
		slots: { input: slots.htmlInput ? HtmlInputSlot : void 0 },
		...inputProps
	});
	// A null or empty label renders no label element. With a non-native select the label becomes a
	// div without htmlFor, since there is no native control for it to point to; labelId makes the
	// connection instead. In select mode the input element is passed into the Select rather than
	// rendered beside it.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootProps,
		children: [
			label != null && label !== "" && /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelSlot, {
				htmlFor: select && !nativeSelect ? void 0 : id,
				id: inputLabelId,
				...select && !nativeSelect && { component: "div" },
				...inputLabelProps,
				children: label
			}),
			select ? /*#__PURE__*/ import_jsx_runtime.jsx(SelectSlot, {
				"aria-describedby": helperTextId,
				id,
				labelId: inputLabelId,
				value,
				input: InputElement,
				...selectProps,
				children
			}) : InputElement,
			helperText && /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextSlot, {
				id: helperTextId,
				...formHelperTextProps,
				children: helperText
			})
		]
	});
});
export { InputAdornment as n, TextField as t };
