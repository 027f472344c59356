/// <reference path="./freetype2-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://HarfBuzz?version=0.0' {

// Module dependencies
import type freetype2 from 'gi://freetype2?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

export namespace HarfBuzz {

    /**
     * HarfBuzz-0.0
     */


    /**
     * @gir-type Enum
     */
    export namespace aat_layout_feature_selector_t {
        export const $gtype: GObject.GType<aat_layout_feature_selector_t>;
    }

    /**
     * The selectors defined for specifying AAT feature settings.
     * @gir-type Enum
     * @since 2.2.0
     */
    enum aat_layout_feature_selector_t {
        /**
         * Initial, unset feature selector
         */
        INVALID = 65535,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALL_TYPOGRAPHIC
         */
        ALL_TYPE_FEATURES_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALL_TYPOGRAPHIC
         */
        ALL_TYPE_FEATURES_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        REQUIRED_LIGATURES_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        REQUIRED_LIGATURES_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        COMMON_LIGATURES_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        COMMON_LIGATURES_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        RARE_LIGATURES_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        RARE_LIGATURES_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        LOGOS_ON = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        LOGOS_OFF = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        REBUS_PICTURES_ON = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        REBUS_PICTURES_OFF = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        DIPHTHONG_LIGATURES_ON = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        DIPHTHONG_LIGATURES_OFF = 11,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        SQUARED_LIGATURES_ON = 12,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        SQUARED_LIGATURES_OFF = 13,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        ABBREV_SQUARED_LIGATURES_ON = 14,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        ABBREV_SQUARED_LIGATURES_OFF = 15,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        SYMBOL_LIGATURES_ON = 16,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        SYMBOL_LIGATURES_OFF = 17,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        CONTEXTUAL_LIGATURES_ON = 18,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        CONTEXTUAL_LIGATURES_OFF = 19,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        HISTORICAL_LIGATURES_ON = 20,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        HISTORICAL_LIGATURES_OFF = 21,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        UNCONNECTED = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        PARTIALLY_CONNECTED = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LIGATURES
         */
        CURSIVE = 2,
        /**
         * Deprecated
         */
        UPPER_AND_LOWER_CASE = 0,
        /**
         * Deprecated
         */
        ALL_CAPS = 1,
        /**
         * Deprecated
         */
        ALL_LOWER_CASE = 2,
        /**
         * Deprecated
         */
        SMALL_CAPS = 3,
        /**
         * Deprecated
         */
        INITIAL_CAPS = 4,
        /**
         * Deprecated
         */
        INITIAL_CAPS_AND_SMALL_CAPS = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_SUBSTITUTION
         */
        SUBSTITUTE_VERTICAL_FORMS_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_SUBSTITUTION
         */
        SUBSTITUTE_VERTICAL_FORMS_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LINGUISTIC_REARRANGEMENT
         */
        LINGUISTIC_REARRANGEMENT_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LINGUISTIC_REARRANGEMENT
         */
        LINGUISTIC_REARRANGEMENT_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_SPACING
         */
        MONOSPACED_NUMBERS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_SPACING
         */
        PROPORTIONAL_NUMBERS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_SPACING
         */
        THIRD_WIDTH_NUMBERS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_SPACING
         */
        QUARTER_WIDTH_NUMBERS = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        WORD_INITIAL_SWASHES_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        WORD_INITIAL_SWASHES_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        WORD_FINAL_SWASHES_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        WORD_FINAL_SWASHES_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        LINE_INITIAL_SWASHES_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        LINE_INITIAL_SWASHES_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        LINE_FINAL_SWASHES_ON = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        LINE_FINAL_SWASHES_OFF = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        NON_FINAL_SWASHES_ON = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_SMART_SWASH_TYPE
         */
        NON_FINAL_SWASHES_OFF = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DIACRITICS_TYPE
         */
        SHOW_DIACRITICS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DIACRITICS_TYPE
         */
        HIDE_DIACRITICS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DIACRITICS_TYPE
         */
        DECOMPOSE_DIACRITICS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_POSITION
         */
        NORMAL_POSITION = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_POSITION
         */
        SUPERIORS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_POSITION
         */
        INFERIORS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_POSITION
         */
        ORDINALS = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_VERTICAL_POSITION
         */
        SCIENTIFIC_INFERIORS = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_FRACTIONS
         */
        NO_FRACTIONS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_FRACTIONS
         */
        VERTICAL_FRACTIONS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_FRACTIONS
         */
        DIAGONAL_FRACTIONS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_OVERLAPPING_CHARACTERS_TYPE
         */
        PREVENT_OVERLAP_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_OVERLAPPING_CHARACTERS_TYPE
         */
        PREVENT_OVERLAP_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        HYPHENS_TO_EM_DASH_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        HYPHENS_TO_EM_DASH_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        HYPHEN_TO_EN_DASH_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        HYPHEN_TO_EN_DASH_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        SLASHED_ZERO_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        SLASHED_ZERO_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        FORM_INTERROBANG_ON = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        FORM_INTERROBANG_OFF = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        SMART_QUOTES_ON = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        SMART_QUOTES_OFF = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        PERIODS_TO_ELLIPSIS_ON = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TYPOGRAPHIC_EXTRAS
         */
        PERIODS_TO_ELLIPSIS_OFF = 11,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        HYPHEN_TO_MINUS_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        HYPHEN_TO_MINUS_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        ASTERISK_TO_MULTIPLY_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        ASTERISK_TO_MULTIPLY_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        SLASH_TO_DIVIDE_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        SLASH_TO_DIVIDE_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        INEQUALITY_LIGATURES_ON = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        INEQUALITY_LIGATURES_OFF = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        EXPONENTS_ON = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        EXPONENTS_OFF = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        MATHEMATICAL_GREEK_ON = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_MATHEMATICAL_EXTRAS
         */
        MATHEMATICAL_GREEK_OFF = 11,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        NO_ORNAMENTS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        DINGBATS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        PI_CHARACTERS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        FLEURONS = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        DECORATIVE_BORDERS = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        INTERNATIONAL_SYMBOLS = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ORNAMENT_SETS_TYPE
         */
        MATH_SYMBOLS = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_ALTERNATIVES
         */
        NO_ALTERNATES = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DESIGN_COMPLEXITY_TYPE
         */
        DESIGN_LEVEL1 = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DESIGN_COMPLEXITY_TYPE
         */
        DESIGN_LEVEL2 = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DESIGN_COMPLEXITY_TYPE
         */
        DESIGN_LEVEL3 = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DESIGN_COMPLEXITY_TYPE
         */
        DESIGN_LEVEL4 = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_DESIGN_COMPLEXITY_TYPE
         */
        DESIGN_LEVEL5 = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        NO_STYLE_OPTIONS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        DISPLAY_TEXT = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        ENGRAVED_TEXT = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        ILLUMINATED_CAPS = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        TITLING_CAPS = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLE_OPTIONS
         */
        TALL_CAPS = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_CHARACTERS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        SIMPLIFIED_CHARACTERS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        JIS1978_CHARACTERS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        JIS1983_CHARACTERS = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        JIS1990_CHARACTERS = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_ALT_ONE = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_ALT_TWO = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_ALT_THREE = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_ALT_FOUR = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_ALT_FIVE = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        EXPERT_CHARACTERS = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        JIS2004_CHARACTERS = 11,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        HOJO_CHARACTERS = 12,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        NLCCHARACTERS = 13,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CHARACTER_SHAPE
         */
        TRADITIONAL_NAMES_CHARACTERS = 14,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_CASE
         */
        LOWER_CASE_NUMBERS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_NUMBER_CASE
         */
        UPPER_CASE_NUMBERS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        PROPORTIONAL_TEXT = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        MONOSPACED_TEXT = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        HALF_WIDTH_TEXT = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        THIRD_WIDTH_TEXT = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        QUARTER_WIDTH_TEXT = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        ALT_PROPORTIONAL_TEXT = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TEXT_SPACING
         */
        ALT_HALF_WIDTH_TEXT = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        NO_TRANSLITERATION = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        HANJA_TO_HANGUL = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        HIRAGANA_TO_KATAKANA = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        KATAKANA_TO_HIRAGANA = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        KANA_TO_ROMANIZATION = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        ROMANIZATION_TO_HIRAGANA = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        ROMANIZATION_TO_KATAKANA = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        HANJA_TO_HANGUL_ALT_ONE = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        HANJA_TO_HANGUL_ALT_TWO = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_TRANSLITERATION
         */
        HANJA_TO_HANGUL_ALT_THREE = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        NO_ANNOTATION = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        BOX_ANNOTATION = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        ROUNDED_BOX_ANNOTATION = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        CIRCLE_ANNOTATION = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        INVERTED_CIRCLE_ANNOTATION = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        PARENTHESIS_ANNOTATION = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        PERIOD_ANNOTATION = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        ROMAN_NUMERAL_ANNOTATION = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        DIAMOND_ANNOTATION = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        INVERTED_BOX_ANNOTATION = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ANNOTATION_TYPE
         */
        INVERTED_ROUNDED_BOX_ANNOTATION = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_KANA_SPACING_TYPE
         */
        FULL_WIDTH_KANA = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_KANA_SPACING_TYPE
         */
        PROPORTIONAL_KANA = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_SPACING_TYPE
         */
        FULL_WIDTH_IDEOGRAPHS = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_SPACING_TYPE
         */
        PROPORTIONAL_IDEOGRAPHS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_SPACING_TYPE
         */
        HALF_WIDTH_IDEOGRAPHS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        CANONICAL_COMPOSITION_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        CANONICAL_COMPOSITION_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        COMPATIBILITY_COMPOSITION_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        COMPATIBILITY_COMPOSITION_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        TRANSCODING_COMPOSITION_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UNICODE_DECOMPOSITION_TYPE
         */
        TRANSCODING_COMPOSITION_OFF = 5,
        /**
         * Deprecated; use #HB_AAT_LAYOUT_FEATURE_SELECTOR_RUBY_KANA_OFF instead
         */
        NO_RUBY_KANA = 0,
        /**
         * Deprecated; use #HB_AAT_LAYOUT_FEATURE_SELECTOR_RUBY_KANA_ON instead
         */
        RUBY_KANA = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_RUBY_KANA
         */
        RUBY_KANA_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_RUBY_KANA
         */
        RUBY_KANA_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        NO_CJK_SYMBOL_ALTERNATIVES = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        CJK_SYMBOL_ALT_ONE = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        CJK_SYMBOL_ALT_TWO = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        CJK_SYMBOL_ALT_THREE = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        CJK_SYMBOL_ALT_FOUR = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_SYMBOL_ALTERNATIVES_TYPE
         */
        CJK_SYMBOL_ALT_FIVE = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        NO_IDEOGRAPHIC_ALTERNATIVES = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        IDEOGRAPHIC_ALT_ONE = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        IDEOGRAPHIC_ALT_TWO = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        IDEOGRAPHIC_ALT_THREE = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        IDEOGRAPHIC_ALT_FOUR = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_IDEOGRAPHIC_ALTERNATIVES_TYPE
         */
        IDEOGRAPHIC_ALT_FIVE = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_VERTICAL_ROMAN_PLACEMENT_TYPE
         */
        CJK_VERTICAL_ROMAN_CENTERED = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_VERTICAL_ROMAN_PLACEMENT_TYPE
         */
        CJK_VERTICAL_ROMAN_HBASELINE = 1,
        /**
         * Deprecated; use #HB_AAT_LAYOUT_FEATURE_SELECTOR_CJK_ITALIC_ROMAN_OFF instead
         */
        NO_CJK_ITALIC_ROMAN = 0,
        /**
         * Deprecated; use #HB_AAT_LAYOUT_FEATURE_SELECTOR_CJK_ITALIC_ROMAN_ON instead
         */
        CJK_ITALIC_ROMAN = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ITALIC_CJK_ROMAN
         */
        CJK_ITALIC_ROMAN_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ITALIC_CJK_ROMAN
         */
        CJK_ITALIC_ROMAN_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CASE_SENSITIVE_LAYOUT
         */
        CASE_SENSITIVE_LAYOUT_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CASE_SENSITIVE_LAYOUT
         */
        CASE_SENSITIVE_LAYOUT_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CASE_SENSITIVE_LAYOUT
         */
        CASE_SENSITIVE_SPACING_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CASE_SENSITIVE_LAYOUT
         */
        CASE_SENSITIVE_SPACING_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALTERNATE_KANA
         */
        ALTERNATE_HORIZ_KANA_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALTERNATE_KANA
         */
        ALTERNATE_HORIZ_KANA_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALTERNATE_KANA
         */
        ALTERNATE_VERT_KANA_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_ALTERNATE_KANA
         */
        ALTERNATE_VERT_KANA_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        NO_STYLISTIC_ALTERNATES = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_ONE_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_ONE_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWO_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWO_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_THREE_ON = 6,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_THREE_OFF = 7,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FOUR_ON = 8,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FOUR_OFF = 9,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FIVE_ON = 10,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FIVE_OFF = 11,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SIX_ON = 12,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SIX_OFF = 13,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SEVEN_ON = 14,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SEVEN_OFF = 15,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_EIGHT_ON = 16,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_EIGHT_OFF = 17,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_NINE_ON = 18,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_NINE_OFF = 19,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TEN_ON = 20,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TEN_OFF = 21,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_ELEVEN_ON = 22,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_ELEVEN_OFF = 23,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWELVE_ON = 24,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWELVE_OFF = 25,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_THIRTEEN_ON = 26,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_THIRTEEN_OFF = 27,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FOURTEEN_ON = 28,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FOURTEEN_OFF = 29,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FIFTEEN_ON = 30,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_FIFTEEN_OFF = 31,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SIXTEEN_ON = 32,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SIXTEEN_OFF = 33,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SEVENTEEN_ON = 34,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_SEVENTEEN_OFF = 35,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_EIGHTEEN_ON = 36,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_EIGHTEEN_OFF = 37,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_NINETEEN_ON = 38,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_NINETEEN_OFF = 39,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWENTY_ON = 40,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_STYLISTIC_ALTERNATIVES
         */
        STYLISTIC_ALT_TWENTY_OFF = 41,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        CONTEXTUAL_ALTERNATES_ON = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        CONTEXTUAL_ALTERNATES_OFF = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        SWASH_ALTERNATES_ON = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        SWASH_ALTERNATES_OFF = 3,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        CONTEXTUAL_SWASH_ALTERNATES_ON = 4,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CONTEXTUAL_ALTERNATIVES
         */
        CONTEXTUAL_SWASH_ALTERNATES_OFF = 5,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LOWER_CASE
         */
        DEFAULT_LOWER_CASE = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LOWER_CASE
         */
        LOWER_CASE_SMALL_CAPS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_LOWER_CASE
         */
        LOWER_CASE_PETITE_CAPS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UPPER_CASE
         */
        DEFAULT_UPPER_CASE = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UPPER_CASE
         */
        UPPER_CASE_SMALL_CAPS = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_UPPER_CASE
         */
        UPPER_CASE_PETITE_CAPS = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_ROMAN_SPACING_TYPE
         */
        HALF_WIDTH_CJK_ROMAN = 0,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_ROMAN_SPACING_TYPE
         */
        PROPORTIONAL_CJK_ROMAN = 1,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_ROMAN_SPACING_TYPE
         */
        DEFAULT_CJK_ROMAN = 2,
        /**
         * for #HB_AAT_LAYOUT_FEATURE_TYPE_CJK_ROMAN_SPACING_TYPE
         */
        FULL_WIDTH_CJK_ROMAN = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace aat_layout_feature_type_t {
        export const $gtype: GObject.GType<aat_layout_feature_type_t>;
    }

    /**
     * The possible feature types defined for AAT shaping, from Apple [Font Feature Registry](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html).
     * @gir-type Enum
     * @since 2.2.0
     */
    enum aat_layout_feature_type_t {
        /**
         * Initial, unset feature type
         */
        INVALID = 65535,
        /**
         * [All Typographic Features](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type0)
         */
        ALL_TYPOGRAPHIC = 0,
        /**
         * [Ligatures](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type1)
         */
        LIGATURES = 1,
        /**
         * [Cursive Connection](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type2)
         */
        CURISVE_CONNECTION = 2,
        /**
         * [Letter Case](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type3)
         */
        LETTER_CASE = 3,
        /**
         * [Vertical Substitution](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type4)
         */
        VERTICAL_SUBSTITUTION = 4,
        /**
         * [Linguistic Rearrangement](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type5)
         */
        LINGUISTIC_REARRANGEMENT = 5,
        /**
         * [Number Spacing](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type6)
         */
        NUMBER_SPACING = 6,
        /**
         * [Smart Swash](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type8)
         */
        SMART_SWASH_TYPE = 8,
        /**
         * [Diacritics](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type9)
         */
        DIACRITICS_TYPE = 9,
        /**
         * [Vertical Position](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type10)
         */
        VERTICAL_POSITION = 10,
        /**
         * [Fractions](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type11)
         */
        FRACTIONS = 11,
        /**
         * [Overlapping Characters](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type13)
         */
        OVERLAPPING_CHARACTERS_TYPE = 13,
        /**
         * [Typographic Extras](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type14)
         */
        TYPOGRAPHIC_EXTRAS = 14,
        /**
         * [Mathematical Extras](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type15)
         */
        MATHEMATICAL_EXTRAS = 15,
        /**
         * [Ornament Sets](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type16)
         */
        ORNAMENT_SETS_TYPE = 16,
        /**
         * [Character Alternatives](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type17)
         */
        CHARACTER_ALTERNATIVES = 17,
        /**
         * [Design Complexity](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type18)
         */
        DESIGN_COMPLEXITY_TYPE = 18,
        /**
         * [Style Options](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type19)
         */
        STYLE_OPTIONS = 19,
        /**
         * [Character Shape](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type20)
         */
        CHARACTER_SHAPE = 20,
        /**
         * [Number Case](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type21)
         */
        NUMBER_CASE = 21,
        /**
         * [Text Spacing](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type22)
         */
        TEXT_SPACING = 22,
        /**
         * [Transliteration](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type23)
         */
        TRANSLITERATION = 23,
        /**
         * [Annotation](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type24)
         */
        ANNOTATION_TYPE = 24,
        /**
         * [Kana Spacing](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type25)
         */
        KANA_SPACING_TYPE = 25,
        /**
         * [Ideographic Spacing](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type26)
         */
        IDEOGRAPHIC_SPACING_TYPE = 26,
        /**
         * [Unicode Decomposition](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type27)
         */
        UNICODE_DECOMPOSITION_TYPE = 27,
        /**
         * [Ruby Kana](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type28)
         */
        RUBY_KANA = 28,
        /**
         * [CJK Symbol Alternatives](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type29)
         */
        CJK_SYMBOL_ALTERNATIVES_TYPE = 29,
        /**
         * [Ideographic Alternatives](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type30)
         */
        IDEOGRAPHIC_ALTERNATIVES_TYPE = 30,
        /**
         * [CJK Vertical Roman Placement](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type31)
         */
        CJK_VERTICAL_ROMAN_PLACEMENT_TYPE = 31,
        /**
         * [Italic CJK Roman](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type32)
         */
        ITALIC_CJK_ROMAN = 32,
        /**
         * [Case Sensitive Layout](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type33)
         */
        CASE_SENSITIVE_LAYOUT = 33,
        /**
         * [Alternate Kana](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type34)
         */
        ALTERNATE_KANA = 34,
        /**
         * [Stylistic Alternatives](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type35)
         */
        STYLISTIC_ALTERNATIVES = 35,
        /**
         * [Contextual Alternatives](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type36)
         */
        CONTEXTUAL_ALTERNATIVES = 36,
        /**
         * [Lower Case](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type37)
         */
        LOWER_CASE = 37,
        /**
         * [Upper Case](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type38)
         */
        UPPER_CASE = 38,
        /**
         * [Language Tag](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type39)
         */
        LANGUAGE_TAG_TYPE = 39,
        /**
         * [CJK Roman Spacing](https://developer.apple.com/fonts/TrueType-Reference-Manual/RM09/AppendixF.html#Type103)
         */
        CJK_ROMAN_SPACING_TYPE = 103,
    }


    /**
     * @gir-type Enum
     */
    export namespace buffer_cluster_level_t {
        export const $gtype: GObject.GType<buffer_cluster_level_t>;
    }

    /**
     * Data type for holding HarfBuzz's clustering behavior options. The cluster level
     * dictates one aspect of how HarfBuzz will treat non-base characters
     * during shaping.
     * 
     * In `HB_BUFFER_CLUSTER_LEVEL_MONOTONE_GRAPHEMES`, non-base
     * characters are merged into the cluster of the base character that precedes them.
     * 
     * In `HB_BUFFER_CLUSTER_LEVEL_MONOTONE_CHARACTERS`, non-base characters are initially
     * assigned their own cluster values, which are not merged into preceding base
     * clusters. This allows HarfBuzz to perform additional operations like reorder
     * sequences of adjacent marks.
     * 
     * `HB_BUFFER_CLUSTER_LEVEL_MONOTONE_GRAPHEMES` is the default, because it maintains
     * backward compatibility with older versions of HarfBuzz. New client programs that
     * do not need to maintain such backward compatibility are recommended to use
     * `HB_BUFFER_CLUSTER_LEVEL_MONOTONE_CHARACTERS` instead of the default.
     * @gir-type Enum
     * @since 0.9.42
     */
    enum buffer_cluster_level_t {
        /**
         * Return cluster values grouped by graphemes into
         *   monotone order.
         */
        MONOTONE_GRAPHEMES = 0,
        /**
         * Return cluster values grouped into monotone order.
         */
        MONOTONE_CHARACTERS = 1,
        /**
         * Don't group cluster values.
         */
        CHARACTERS = 2,
        /**
         * Default cluster level,
         *   equal to `HB_BUFFER_CLUSTER_LEVEL_MONOTONE_GRAPHEMES`.
         */
        DEFAULT = 0,
    }


    /**
     * @gir-type Enum
     */
    export namespace buffer_content_type_t {
        export const $gtype: GObject.GType<buffer_content_type_t>;
    }

    /**
     * The type of {@link HarfBuzz.buffer_t} contents.
     * @gir-type Enum
     */
    enum buffer_content_type_t {
        /**
         * Initial value for new buffer.
         */
        INVALID = 0,
        /**
         * The buffer contains input characters (before shaping).
         */
        UNICODE = 1,
        /**
         * The buffer contains output glyphs (after shaping).
         */
        GLYPHS = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace buffer_serialize_format_t {
        export const $gtype: GObject.GType<buffer_serialize_format_t>;
    }

    /**
     * The buffer serialization and de-serialization format used in
     * `hb_buffer_serialize_glyphs()` and `hb_buffer_deserialize_glyphs()`.
     * @gir-type Enum
     * @since 0.9.2
     */
    enum buffer_serialize_format_t {
        /**
         * a human-readable, plain text format.
         */
        TEXT = 1413830740,
        /**
         * a machine-readable JSON format.
         */
        JSON = 1246973774,
        /**
         * invalid format.
         */
        INVALID = 0,
    }


    /**
     * @gir-type Enum
     */
    export namespace direction_t {
        export const $gtype: GObject.GType<direction_t>;
    }

    /**
     * The direction of a text segment or buffer.
     * 
     * A segment can also be tested for horizontal or vertical
     * orientation (irrespective of specific direction) with
     * HB_DIRECTION_IS_HORIZONTAL() or HB_DIRECTION_IS_VERTICAL().
     * @gir-type Enum
     */
    enum direction_t {
        /**
         * Initial, unset direction.
         */
        INVALID = 0,
        /**
         * Text is set horizontally from left to right.
         */
        LTR = 4,
        /**
         * Text is set horizontally from right to left.
         */
        RTL = 5,
        /**
         * Text is set vertically from top to bottom.
         */
        TTB = 6,
        /**
         * Text is set vertically from bottom to top.
         */
        BTT = 7,
    }


    /**
     * @gir-type Enum
     */
    export namespace memory_mode_t {
        export const $gtype: GObject.GType<memory_mode_t>;
    }

    /**
     * Data type holding the memory modes available to
     * client programs.
     * 
     * Regarding these various memory-modes:
     * 
     * - In no case shall the HarfBuzz client modify memory
     *   that is passed to HarfBuzz in a blob.  If there is
     *   any such possibility, `HB_MEMORY_MODE_DUPLICATE` should be used
     *   such that HarfBuzz makes a copy immediately,
     * 
     * - Use `HB_MEMORY_MODE_READONLY` otherwise, unless you really really
     *   really know what you are doing,
     * 
     * - `HB_MEMORY_MODE_WRITABLE` is appropriate if you really made a
     *   copy of data solely for the purpose of passing to
     *   HarfBuzz and doing that just once (no reuse!),
     * 
     * - If the font is `mmap()`ed, it's okay to use
     *   `HB_MEMORY_READONLY_MAY_MAKE_WRITABLE`, however, using that mode
     *   correctly is very tricky.  Use `HB_MEMORY_MODE_READONLY` instead.
     * @gir-type Enum
     */
    enum memory_mode_t {
        /**
         * HarfBuzz immediately makes a copy of the data.
         */
        DUPLICATE = 0,
        /**
         * HarfBuzz client will never modify the data,
         *     and HarfBuzz will never modify the data.
         */
        READONLY = 1,
        /**
         * HarfBuzz client made a copy of the data solely
         *     for HarfBuzz, so HarfBuzz may modify the data.
         */
        WRITABLE = 2,
        /**
         * See above
         */
        READONLY_MAY_MAKE_WRITABLE = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_layout_baseline_tag_t {
        export const $gtype: GObject.GType<ot_layout_baseline_tag_t>;
    }

    /**
     * Baseline tags from [Baseline Tags](https://docs.microsoft.com/en-us/typography/opentype/spec/baselinetags) registry.
     * @gir-type Enum
     * @since 2.6.0
     */
    enum ot_layout_baseline_tag_t {
        /**
         * The baseline used by alphabetic scripts such as Latin, Cyrillic and Greek.
         * In vertical writing mode, the alphabetic baseline for characters rotated 90 degrees clockwise.
         * (This would not apply to alphabetic characters that remain upright in vertical writing mode, since these
         * characters are not rotated.)
         */
        ROMAN = 1919905134,
        /**
         * The hanging baseline. In horizontal direction, this is the horizontal
         * line from which syllables seem, to hang in Tibetan and other similar scripts. In vertical writing mode,
         * for Tibetan (or some other similar script) characters rotated 90 degrees clockwise.
         */
        HANGING = 1751215719,
        /**
         * Ideographic character face bottom or left edge,
         * if the direction is horizontal or vertical, respectively.
         */
        IDEO_FACE_BOTTOM_OR_LEFT = 1768121954,
        /**
         * Ideographic character face top or right edge,
         * if the direction is horizontal or vertical, respectively.
         */
        IDEO_FACE_TOP_OR_RIGHT = 1768121972,
        /**
         * The center of the ideographic character face. Since: 4.0.0
         */
        IDEO_FACE_CENTRAL = 1231251043,
        /**
         * Ideographic em-box bottom or left edge,
         * if the direction is horizontal or vertical, respectively.
         */
        IDEO_EMBOX_BOTTOM_OR_LEFT = 1768187247,
        /**
         * Ideographic em-box top or right edge baseline,
         */
        IDEO_EMBOX_TOP_OR_RIGHT = 1768191088,
        /**
         * The center of the ideographic em-box. Since: 4.0.0
         * if the direction is horizontal or vertical, respectively.
         */
        IDEO_EMBOX_CENTRAL = 1231315813,
        /**
         * The baseline about which mathematical characters are centered.
         * In vertical writing mode when mathematical characters rotated 90 degrees clockwise, are centered.
         */
        MATH = 1835103336,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_layout_glyph_class_t {
        export const $gtype: GObject.GType<ot_layout_glyph_class_t>;
    }

    /**
     * The GDEF classes defined for glyphs.
     * @gir-type Enum
     */
    enum ot_layout_glyph_class_t {
        /**
         * Glyphs not matching the other classifications
         */
        UNCLASSIFIED = 0,
        /**
         * Spacing, single characters, capable of accepting marks
         */
        BASE_GLYPH = 1,
        /**
         * Glyphs that represent ligation of multiple characters
         */
        LIGATURE = 2,
        /**
         * Non-spacing, combining glyphs that represent marks
         */
        MARK = 3,
        /**
         * Spacing glyphs that represent part of a single character
         */
        COMPONENT = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_math_constant_t {
        export const $gtype: GObject.GType<ot_math_constant_t>;
    }

    /**
     * The 'MATH' table constants, refer to
     * [OpenType documentation](https://docs.microsoft.com/en-us/typography/opentype/spec/math#mathconstants-table)
     * For more explanations.
     * @gir-type Enum
     * @since 1.3.3
     */
    enum ot_math_constant_t {
        /**
         * scriptPercentScaleDown
         */
        SCRIPT_PERCENT_SCALE_DOWN = 0,
        /**
         * scriptScriptPercentScaleDown
         */
        SCRIPT_SCRIPT_PERCENT_SCALE_DOWN = 1,
        /**
         * delimitedSubFormulaMinHeight
         */
        DELIMITED_SUB_FORMULA_MIN_HEIGHT = 2,
        /**
         * displayOperatorMinHeight
         */
        DISPLAY_OPERATOR_MIN_HEIGHT = 3,
        /**
         * mathLeading
         */
        MATH_LEADING = 4,
        /**
         * axisHeight
         */
        AXIS_HEIGHT = 5,
        /**
         * accentBaseHeight
         */
        ACCENT_BASE_HEIGHT = 6,
        /**
         * flattenedAccentBaseHeight
         */
        FLATTENED_ACCENT_BASE_HEIGHT = 7,
        /**
         * subscriptShiftDown
         */
        SUBSCRIPT_SHIFT_DOWN = 8,
        /**
         * subscriptTopMax
         */
        SUBSCRIPT_TOP_MAX = 9,
        /**
         * subscriptBaselineDropMin
         */
        SUBSCRIPT_BASELINE_DROP_MIN = 10,
        /**
         * superscriptShiftUp
         */
        SUPERSCRIPT_SHIFT_UP = 11,
        /**
         * superscriptShiftUpCramped
         */
        SUPERSCRIPT_SHIFT_UP_CRAMPED = 12,
        /**
         * superscriptBottomMin
         */
        SUPERSCRIPT_BOTTOM_MIN = 13,
        /**
         * superscriptBaselineDropMax
         */
        SUPERSCRIPT_BASELINE_DROP_MAX = 14,
        /**
         * subSuperscriptGapMin
         */
        SUB_SUPERSCRIPT_GAP_MIN = 15,
        /**
         * superscriptBottomMaxWithSubscript
         */
        SUPERSCRIPT_BOTTOM_MAX_WITH_SUBSCRIPT = 16,
        /**
         * spaceAfterScript
         */
        SPACE_AFTER_SCRIPT = 17,
        /**
         * upperLimitGapMin
         */
        UPPER_LIMIT_GAP_MIN = 18,
        /**
         * upperLimitBaselineRiseMin
         */
        UPPER_LIMIT_BASELINE_RISE_MIN = 19,
        /**
         * lowerLimitGapMin
         */
        LOWER_LIMIT_GAP_MIN = 20,
        /**
         * lowerLimitBaselineDropMin
         */
        LOWER_LIMIT_BASELINE_DROP_MIN = 21,
        /**
         * stackTopShiftUp
         */
        STACK_TOP_SHIFT_UP = 22,
        /**
         * stackTopDisplayStyleShiftUp
         */
        STACK_TOP_DISPLAY_STYLE_SHIFT_UP = 23,
        /**
         * stackBottomShiftDown
         */
        STACK_BOTTOM_SHIFT_DOWN = 24,
        /**
         * stackBottomDisplayStyleShiftDown
         */
        STACK_BOTTOM_DISPLAY_STYLE_SHIFT_DOWN = 25,
        /**
         * stackGapMin
         */
        STACK_GAP_MIN = 26,
        /**
         * stackDisplayStyleGapMin
         */
        STACK_DISPLAY_STYLE_GAP_MIN = 27,
        /**
         * stretchStackTopShiftUp
         */
        STRETCH_STACK_TOP_SHIFT_UP = 28,
        /**
         * stretchStackBottomShiftDown
         */
        STRETCH_STACK_BOTTOM_SHIFT_DOWN = 29,
        /**
         * stretchStackGapAboveMin
         */
        STRETCH_STACK_GAP_ABOVE_MIN = 30,
        /**
         * stretchStackGapBelowMin
         */
        STRETCH_STACK_GAP_BELOW_MIN = 31,
        /**
         * fractionNumeratorShiftUp
         */
        FRACTION_NUMERATOR_SHIFT_UP = 32,
        /**
         * fractionNumeratorDisplayStyleShiftUp
         */
        FRACTION_NUMERATOR_DISPLAY_STYLE_SHIFT_UP = 33,
        /**
         * fractionDenominatorShiftDown
         */
        FRACTION_DENOMINATOR_SHIFT_DOWN = 34,
        /**
         * fractionDenominatorDisplayStyleShiftDown
         */
        FRACTION_DENOMINATOR_DISPLAY_STYLE_SHIFT_DOWN = 35,
        /**
         * fractionNumeratorGapMin
         */
        FRACTION_NUMERATOR_GAP_MIN = 36,
        /**
         * fractionNumDisplayStyleGapMin
         */
        FRACTION_NUM_DISPLAY_STYLE_GAP_MIN = 37,
        /**
         * fractionRuleThickness
         */
        FRACTION_RULE_THICKNESS = 38,
        /**
         * fractionDenominatorGapMin
         */
        FRACTION_DENOMINATOR_GAP_MIN = 39,
        /**
         * fractionDenomDisplayStyleGapMin
         */
        FRACTION_DENOM_DISPLAY_STYLE_GAP_MIN = 40,
        /**
         * skewedFractionHorizontalGap
         */
        SKEWED_FRACTION_HORIZONTAL_GAP = 41,
        /**
         * skewedFractionVerticalGap
         */
        SKEWED_FRACTION_VERTICAL_GAP = 42,
        /**
         * overbarVerticalGap
         */
        OVERBAR_VERTICAL_GAP = 43,
        /**
         * overbarRuleThickness
         */
        OVERBAR_RULE_THICKNESS = 44,
        /**
         * overbarExtraAscender
         */
        OVERBAR_EXTRA_ASCENDER = 45,
        /**
         * underbarVerticalGap
         */
        UNDERBAR_VERTICAL_GAP = 46,
        /**
         * underbarRuleThickness
         */
        UNDERBAR_RULE_THICKNESS = 47,
        /**
         * underbarExtraDescender
         */
        UNDERBAR_EXTRA_DESCENDER = 48,
        /**
         * radicalVerticalGap
         */
        RADICAL_VERTICAL_GAP = 49,
        /**
         * radicalDisplayStyleVerticalGap
         */
        RADICAL_DISPLAY_STYLE_VERTICAL_GAP = 50,
        /**
         * radicalRuleThickness
         */
        RADICAL_RULE_THICKNESS = 51,
        /**
         * radicalExtraAscender
         */
        RADICAL_EXTRA_ASCENDER = 52,
        /**
         * radicalKernBeforeDegree
         */
        RADICAL_KERN_BEFORE_DEGREE = 53,
        /**
         * radicalKernAfterDegree
         */
        RADICAL_KERN_AFTER_DEGREE = 54,
        /**
         * radicalDegreeBottomRaisePercent
         */
        RADICAL_DEGREE_BOTTOM_RAISE_PERCENT = 55,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_math_kern_t {
        export const $gtype: GObject.GType<ot_math_kern_t>;
    }

    /**
     * The math kerning-table types defined for the four corners
     * of a glyph.
     * @gir-type Enum
     * @since 1.3.3
     */
    enum ot_math_kern_t {
        /**
         * The top right corner of the glyph.
         */
        TOP_RIGHT = 0,
        /**
         * The top left corner of the glyph.
         */
        TOP_LEFT = 1,
        /**
         * The bottom right corner of the glyph.
         */
        BOTTOM_RIGHT = 2,
        /**
         * The bottom left corner of the glyph.
         */
        BOTTOM_LEFT = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_meta_tag_t {
        export const $gtype: GObject.GType<ot_meta_tag_t>;
    }

    /**
     * Known metadata tags from https://docs.microsoft.com/en-us/typography/opentype/spec/meta
     * @gir-type Enum
     * @since 2.6.0
     */
    enum ot_meta_tag_t {
        /**
         * Design languages. Text, using only
         * Basic Latin (ASCII) characters. Indicates languages and/or scripts
         * for the user audiences that the font was primarily designed for.
         */
        DESIGN_LANGUAGES = 1684827751,
        /**
         * Supported languages. Text, using
         * only Basic Latin (ASCII) characters. Indicates languages and/or scripts
         * that the font is declared to be capable of supporting.
         */
        SUPPORTED_LANGUAGES = 1936485991,
    }


    /**
     * @gir-type Enum
     */
    export namespace ot_metrics_tag_t {
        export const $gtype: GObject.GType<ot_metrics_tag_t>;
    }

    /**
     * Metric tags corresponding to [MVAR Value
     * Tags](https://docs.microsoft.com/en-us/typography/opentype/spec/mvar#value-tags)
     * @gir-type Enum
     * @since 2.6.0
     */
    enum ot_metrics_tag_t {
        /**
         * horizontal ascender.
         */
        HORIZONTAL_ASCENDER = 1751216995,
        /**
         * horizontal descender.
         */
        HORIZONTAL_DESCENDER = 1751413603,
        /**
         * horizontal line gap.
         */
        HORIZONTAL_LINE_GAP = 1751934832,
        /**
         * horizontal clipping ascent.
         */
        HORIZONTAL_CLIPPING_ASCENT = 1751346273,
        /**
         * horizontal clipping descent.
         */
        HORIZONTAL_CLIPPING_DESCENT = 1751346276,
        /**
         * vertical ascender.
         */
        VERTICAL_ASCENDER = 1986098019,
        /**
         * vertical descender.
         */
        VERTICAL_DESCENDER = 1986294627,
        /**
         * vertical line gap.
         */
        VERTICAL_LINE_GAP = 1986815856,
        /**
         * horizontal caret rise.
         */
        HORIZONTAL_CARET_RISE = 1751347827,
        /**
         * horizontal caret run.
         */
        HORIZONTAL_CARET_RUN = 1751347822,
        /**
         * horizontal caret offset.
         */
        HORIZONTAL_CARET_OFFSET = 1751347046,
        /**
         * vertical caret rise.
         */
        VERTICAL_CARET_RISE = 1986228851,
        /**
         * vertical caret run.
         */
        VERTICAL_CARET_RUN = 1986228846,
        /**
         * vertical caret offset.
         */
        VERTICAL_CARET_OFFSET = 1986228070,
        /**
         * x height.
         */
        X_HEIGHT = 2020108148,
        /**
         * cap height.
         */
        CAP_HEIGHT = 1668311156,
        /**
         * subscript em x size.
         */
        SUBSCRIPT_EM_X_SIZE = 1935833203,
        /**
         * subscript em y size.
         */
        SUBSCRIPT_EM_Y_SIZE = 1935833459,
        /**
         * subscript em x offset.
         */
        SUBSCRIPT_EM_X_OFFSET = 1935833199,
        /**
         * subscript em y offset.
         */
        SUBSCRIPT_EM_Y_OFFSET = 1935833455,
        /**
         * superscript em x size.
         */
        SUPERSCRIPT_EM_X_SIZE = 1936750707,
        /**
         * superscript em y size.
         */
        SUPERSCRIPT_EM_Y_SIZE = 1936750963,
        /**
         * superscript em x offset.
         */
        SUPERSCRIPT_EM_X_OFFSET = 1936750703,
        /**
         * superscript em y offset.
         */
        SUPERSCRIPT_EM_Y_OFFSET = 1936750959,
        /**
         * strikeout size.
         */
        STRIKEOUT_SIZE = 1937011315,
        /**
         * strikeout offset.
         */
        STRIKEOUT_OFFSET = 1937011311,
        /**
         * underline size.
         */
        UNDERLINE_SIZE = 1970168947,
        /**
         * underline offset.
         */
        UNDERLINE_OFFSET = 1970168943,
    }


    /**
     * @gir-type Enum
     */
    export namespace script_t {
        export const $gtype: GObject.GType<script_t>;
    }

    /**
     * Data type for scripts. Each {@link HarfBuzz.script_t}'s value is an {@link HarfBuzz.tag_t} corresponding
     * to the four-letter values defined by [ISO 15924](https://unicode.org/iso15924/).
     * 
     * See also the Script (sc) property of the Unicode Character Database.
     * @gir-type Enum
     */
    enum script_t {
        /**
         * `Zyyy`
         */
        COMMON = 1517910393,
        /**
         * `Zinh`
         */
        INHERITED = 1516858984,
        /**
         * `Zzzz`
         */
        UNKNOWN = 1517976186,
        /**
         * `Arab`
         */
        ARABIC = 1098015074,
        /**
         * `Armn`
         */
        ARMENIAN = 1098018158,
        /**
         * `Beng`
         */
        BENGALI = 1113943655,
        /**
         * `Cyrl`
         */
        CYRILLIC = 1132032620,
        /**
         * `Deva`
         */
        DEVANAGARI = 1147500129,
        /**
         * `Geor`
         */
        GEORGIAN = 1197830002,
        /**
         * `Grek`
         */
        GREEK = 1198679403,
        /**
         * `Gujr`
         */
        GUJARATI = 1198877298,
        /**
         * `Guru`
         */
        GURMUKHI = 1198879349,
        /**
         * `Hang`
         */
        HANGUL = 1214344807,
        /**
         * `Hani`
         */
        HAN = 1214344809,
        /**
         * `Hebr`
         */
        HEBREW = 1214603890,
        /**
         * `Hira`
         */
        HIRAGANA = 1214870113,
        /**
         * `Knda`
         */
        KANNADA = 1265525857,
        /**
         * `Kana`
         */
        KATAKANA = 1264676449,
        /**
         * `Laoo`
         */
        LAO = 1281453935,
        /**
         * `Latn`
         */
        LATIN = 1281455214,
        /**
         * `Mlym`
         */
        MALAYALAM = 1298954605,
        /**
         * `Orya`
         */
        ORIYA = 1332902241,
        /**
         * `Taml`
         */
        TAMIL = 1415671148,
        /**
         * `Telu`
         */
        TELUGU = 1415933045,
        /**
         * `Thai`
         */
        THAI = 1416126825,
        /**
         * `Tibt`
         */
        TIBETAN = 1416192628,
        /**
         * `Bopo`
         */
        BOPOMOFO = 1114599535,
        /**
         * `Brai`
         */
        BRAILLE = 1114792297,
        /**
         * `Cans`
         */
        CANADIAN_SYLLABICS = 1130458739,
        /**
         * `Cher`
         */
        CHEROKEE = 1130915186,
        /**
         * `Ethi`
         */
        ETHIOPIC = 1165256809,
        /**
         * `Khmr`
         */
        KHMER = 1265134962,
        /**
         * `Mong`
         */
        MONGOLIAN = 1299148391,
        /**
         * `Mymr`
         */
        MYANMAR = 1299803506,
        /**
         * `Ogam`
         */
        OGHAM = 1332175213,
        /**
         * `Runr`
         */
        RUNIC = 1383427698,
        /**
         * `Sinh`
         */
        SINHALA = 1399418472,
        /**
         * `Syrc`
         */
        SYRIAC = 1400468067,
        /**
         * `Thaa`
         */
        THAANA = 1416126817,
        /**
         * `Yiii`
         */
        YI = 1500080489,
        /**
         * `Dsrt`
         */
        DESERET = 1148416628,
        /**
         * `Goth`
         */
        GOTHIC = 1198486632,
        /**
         * `Ital`
         */
        OLD_ITALIC = 1232363884,
        /**
         * `Buhd`
         */
        BUHID = 1114990692,
        /**
         * `Hano`
         */
        HANUNOO = 1214344815,
        /**
         * `Tglg`
         */
        TAGALOG = 1416064103,
        /**
         * `Tagb`
         */
        TAGBANWA = 1415669602,
        /**
         * `Cprt`
         */
        CYPRIOT = 1131442804,
        /**
         * `Limb`
         */
        LIMBU = 1281977698,
        /**
         * `Linb`
         */
        LINEAR_B = 1281977954,
        /**
         * `Osma`
         */
        OSMANYA = 1332964705,
        /**
         * `Shaw`
         */
        SHAVIAN = 1399349623,
        /**
         * `Tale`
         */
        TAI_LE = 1415670885,
        /**
         * `Ugar`
         */
        UGARITIC = 1432838514,
        /**
         * `Bugi`
         */
        BUGINESE = 1114990441,
        /**
         * `Copt`
         */
        COPTIC = 1131376756,
        /**
         * `Glag`
         */
        GLAGOLITIC = 1198285159,
        /**
         * `Khar`
         */
        KHAROSHTHI = 1265131890,
        /**
         * `Talu`
         */
        NEW_TAI_LUE = 1415670901,
        /**
         * `Xpeo`
         */
        OLD_PERSIAN = 1483761007,
        /**
         * `Sylo`
         */
        SYLOTI_NAGRI = 1400466543,
        /**
         * `Tfng`
         */
        TIFINAGH = 1415999079,
        /**
         * `Bali`
         */
        BALINESE = 1113681001,
        /**
         * `Xsux`
         */
        CUNEIFORM = 1483961720,
        /**
         * `Nkoo`
         */
        NKO = 1315663727,
        /**
         * `Phag`
         */
        PHAGS_PA = 1349017959,
        /**
         * `Phnx`
         */
        PHOENICIAN = 1349021304,
        /**
         * `Cari`
         */
        CARIAN = 1130459753,
        /**
         * `Cham`
         */
        CHAM = 1130914157,
        /**
         * `Kali`
         */
        KAYAH_LI = 1264675945,
        /**
         * `Lepc`
         */
        LEPCHA = 1281716323,
        /**
         * `Lyci`
         */
        LYCIAN = 1283023721,
        /**
         * `Lydi`
         */
        LYDIAN = 1283023977,
        /**
         * `Olck`
         */
        OL_CHIKI = 1332503403,
        /**
         * `Rjng`
         */
        REJANG = 1382706791,
        /**
         * `Saur`
         */
        SAURASHTRA = 1398895986,
        /**
         * `Sund`
         */
        SUNDANESE = 1400204900,
        /**
         * `Vaii`
         */
        VAI = 1449224553,
        /**
         * `Avst`
         */
        AVESTAN = 1098281844,
        /**
         * `Bamu`
         */
        BAMUM = 1113681269,
        /**
         * `Egyp`
         */
        EGYPTIAN_HIEROGLYPHS = 1164409200,
        /**
         * `Armi`
         */
        IMPERIAL_ARAMAIC = 1098018153,
        /**
         * `Phli`
         */
        INSCRIPTIONAL_PAHLAVI = 1349020777,
        /**
         * `Prti`
         */
        INSCRIPTIONAL_PARTHIAN = 1349678185,
        /**
         * `Java`
         */
        JAVANESE = 1247901281,
        /**
         * `Kthi`
         */
        KAITHI = 1265920105,
        /**
         * `Lisu`
         */
        LISU = 1281979253,
        /**
         * `Mtei`
         */
        MEETEI_MAYEK = 1299473769,
        /**
         * `Sarb`
         */
        OLD_SOUTH_ARABIAN = 1398895202,
        /**
         * `Orkh`
         */
        OLD_TURKIC = 1332898664,
        /**
         * `Samr`
         */
        SAMARITAN = 1398893938,
        /**
         * `Lana`
         */
        TAI_THAM = 1281453665,
        /**
         * `Tavt`
         */
        TAI_VIET = 1415673460,
        /**
         * `Batk`
         */
        BATAK = 1113683051,
        /**
         * `Brah`
         */
        BRAHMI = 1114792296,
        /**
         * `Mand`
         */
        MANDAIC = 1298230884,
        /**
         * `Cakm`
         */
        CHAKMA = 1130457965,
        /**
         * `Merc`
         */
        MEROITIC_CURSIVE = 1298494051,
        /**
         * `Mero`
         */
        MEROITIC_HIEROGLYPHS = 1298494063,
        /**
         * `Plrd`
         */
        MIAO = 1349284452,
        /**
         * `Shrd`
         */
        SHARADA = 1399353956,
        /**
         * `Sora`
         */
        SORA_SOMPENG = 1399812705,
        /**
         * `Takr`
         */
        TAKRI = 1415670642,
        /**
         * `Bass`, Since: 0.9.30
         */
        BASSA_VAH = 1113682803,
        /**
         * `Aghb`, Since: 0.9.30
         */
        CAUCASIAN_ALBANIAN = 1097295970,
        /**
         * `Dupl`, Since: 0.9.30
         */
        DUPLOYAN = 1148547180,
        /**
         * `Elba`, Since: 0.9.30
         */
        ELBASAN = 1164730977,
        /**
         * `Gran`, Since: 0.9.30
         */
        GRANTHA = 1198678382,
        /**
         * `Khoj`, Since: 0.9.30
         */
        KHOJKI = 1265135466,
        /**
         * `Sind`, Since: 0.9.30
         */
        KHUDAWADI = 1399418468,
        /**
         * `Lina`, Since: 0.9.30
         */
        LINEAR_A = 1281977953,
        /**
         * `Mahj`, Since: 0.9.30
         */
        MAHAJANI = 1298229354,
        /**
         * `Mani`, Since: 0.9.30
         */
        MANICHAEAN = 1298230889,
        /**
         * `Mend`, Since: 0.9.30
         */
        MENDE_KIKAKUI = 1298493028,
        /**
         * `Modi`, Since: 0.9.30
         */
        MODI = 1299145833,
        /**
         * `Mroo`, Since: 0.9.30
         */
        MRO = 1299345263,
        /**
         * `Nbat`, Since: 0.9.30
         */
        NABATAEAN = 1315070324,
        /**
         * `Narb`, Since: 0.9.30
         */
        OLD_NORTH_ARABIAN = 1315009122,
        /**
         * `Perm`, Since: 0.9.30
         */
        OLD_PERMIC = 1348825709,
        /**
         * `Hmng`, Since: 0.9.30
         */
        PAHAWH_HMONG = 1215131239,
        /**
         * `Palm`, Since: 0.9.30
         */
        PALMYRENE = 1348562029,
        /**
         * `Pauc`, Since: 0.9.30
         */
        PAU_CIN_HAU = 1348564323,
        /**
         * `Phlp`, Since: 0.9.30
         */
        PSALTER_PAHLAVI = 1349020784,
        /**
         * `Sidd`, Since: 0.9.30
         */
        SIDDHAM = 1399415908,
        /**
         * `Tirh`, Since: 0.9.30
         */
        TIRHUTA = 1416196712,
        /**
         * `Wara`, Since: 0.9.30
         */
        WARANG_CITI = 1466004065,
        /**
         * `Ahom`, Since: 0.9.30
         */
        AHOM = 1097363309,
        /**
         * `Hluw`, Since: 0.9.30
         */
        ANATOLIAN_HIEROGLYPHS = 1215067511,
        /**
         * `Hatr`, Since: 0.9.30
         */
        HATRAN = 1214346354,
        /**
         * `Mult`, Since: 0.9.30
         */
        MULTANI = 1299541108,
        /**
         * `Hung`, Since: 0.9.30
         */
        OLD_HUNGARIAN = 1215655527,
        /**
         * `Sgnw`, Since: 0.9.30
         */
        SIGNWRITING = 1399287415,
        /**
         * `Adlm`, Since: 1.3.0
         */
        ADLAM = 1097100397,
        /**
         * `Bhks`, Since: 1.3.0
         */
        BHAIKSUKI = 1114139507,
        /**
         * `Marc`, Since: 1.3.0
         */
        MARCHEN = 1298231907,
        /**
         * `Osge`, Since: 1.3.0
         */
        OSAGE = 1332963173,
        /**
         * `Tang`, Since: 1.3.0
         */
        TANGUT = 1415671399,
        /**
         * `Newa`, Since: 1.3.0
         */
        NEWA = 1315272545,
        /**
         * `Gonm`, Since: 1.6.0
         */
        MASARAM_GONDI = 1198485101,
        /**
         * `Nshu`, Since: 1.6.0
         */
        NUSHU = 1316186229,
        /**
         * `Soyo`, Since: 1.6.0
         */
        SOYOMBO = 1399814511,
        /**
         * `Zanb`, Since: 1.6.0
         */
        ZANABAZAR_SQUARE = 1516334690,
        /**
         * `Dogr`, Since: 1.8.0
         */
        DOGRA = 1148151666,
        /**
         * `Gong`, Since: 1.8.0
         */
        GUNJALA_GONDI = 1198485095,
        /**
         * `Rohg`, Since: 1.8.0
         */
        HANIFI_ROHINGYA = 1383032935,
        /**
         * `Maka`, Since: 1.8.0
         */
        MAKASAR = 1298230113,
        /**
         * `Medf`, Since: 1.8.0
         */
        MEDEFAIDRIN = 1298490470,
        /**
         * `Sogo`, Since: 1.8.0
         */
        OLD_SOGDIAN = 1399809903,
        /**
         * `Sogd`, Since: 1.8.0
         */
        SOGDIAN = 1399809892,
        /**
         * `Elym`, Since: 2.4.0
         */
        ELYMAIC = 1164736877,
        /**
         * `Nand`, Since: 2.4.0
         */
        NANDINAGARI = 1315008100,
        /**
         * `Hmnp`, Since: 2.4.0
         */
        NYIAKENG_PUACHUE_HMONG = 1215131248,
        /**
         * `Wcho`, Since: 2.4.0
         */
        WANCHO = 1466132591,
        /**
         * `Chrs`, Since: 2.6.7
         */
        CHORASMIAN = 1130918515,
        /**
         * `Diak`, Since: 2.6.7
         */
        DIVES_AKURU = 1147756907,
        /**
         * `Kits`, Since: 2.6.7
         */
        KHITAN_SMALL_SCRIPT = 1265202291,
        /**
         * `Yezi`, Since: 2.6.7
         */
        YEZIDI = 1499822697,
        /**
         * `Cpmn`, Since: 3.0.0
         */
        CYPRO_MINOAN = 1131441518,
        /**
         * `Ougr`, Since: 3.0.0
         */
        OLD_UYGHUR = 1333094258,
        /**
         * `Tnsa`, Since: 3.0.0
         */
        TANGSA = 1416524641,
        /**
         * `Toto`, Since: 3.0.0
         */
        TOTO = 1416590447,
        /**
         * `Vith`, Since: 3.0.0
         */
        VITHKUQI = 1449751656,
        /**
         * `Zmth`, Since: 3.4.0
         */
        MATH = 1517122664,
        /**
         * `Kawi`, Since: 5.2.0
         */
        KAWI = 1264678761,
        /**
         * `Nagm`, Since: 5.2.0
         */
        NAG_MUNDARI = 1315006317,
        /**
         * No script set
         */
        INVALID = 0,
    }


    /**
     * @gir-type Enum
     */
    export namespace style_tag_t {
        export const $gtype: GObject.GType<style_tag_t>;
    }

    /**
     * Defined by [OpenType Design-Variation Axis Tag Registry](https://docs.microsoft.com/en-us/typography/opentype/spec/dvaraxisreg).
     * @gir-type Enum
     * @since 3.0.0
     */
    enum style_tag_t {
        /**
         * Used to vary between non-italic and italic.
         * A value of 0 can be interpreted as "Roman" (non-italic); a value of 1 can
         * be interpreted as (fully) italic.
         */
        ITALIC = 1769234796,
        /**
         * Used to vary design to suit different text sizes.
         * Non-zero. Values can be interpreted as text size, in points.
         */
        OPTICAL_SIZE = 1869640570,
        /**
         * Used to vary between upright and slanted text. Values
         * must be greater than -90 and less than +90. Values can be interpreted as
         * the angle, in counter-clockwise degrees, of oblique slant from whatever the
         * designer considers to be upright for that font design. Typical right-leaning
         * Italic fonts have a negative slant angle (typically around -12)
         */
        SLANT_ANGLE = 1936486004,
        /**
         * same as `HB_STYLE_TAG_SLANT_ANGLE` expression as ratio.
         * Typical right-leaning Italic fonts have a positive slant ratio (typically around 0.2)
         */
        SLANT_RATIO = 1399615092,
        /**
         * Used to vary width of text from narrower to wider.
         * Non-zero. Values can be interpreted as a percentage of whatever the font
         * designer considers “normal width” for that font design.
         */
        WIDTH = 2003072104,
        /**
         * Used to vary stroke thicknesses or other design details
         * to give variation from lighter to blacker. Values can be interpreted in direct
         * comparison to values for usWeightClass in the OS/2 table,
         * or the CSS font-weight property.
         */
        WEIGHT = 2003265652,
    }


    /**
     * @gir-type Enum
     */
    export namespace unicode_combining_class_t {
        export const $gtype: GObject.GType<unicode_combining_class_t>;
    }

    /**
     * Data type for the Canonical_Combining_Class (ccc) property
     * from the Unicode Character Database.
     * 
     * <note>Note: newer versions of Unicode may add new values.
     * Client programs should be ready to handle any value in the 0..254 range
     * being returned from `hb_unicode_combining_class()`.</note>
     * @gir-type Enum
     */
    enum unicode_combining_class_t {
        /**
         * Spacing and enclosing marks; also many vowel and consonant signs, even if nonspacing
         */
        NOT_REORDERED = 0,
        /**
         * Marks which overlay a base letter or symbol
         */
        OVERLAY = 1,
        /**
         * Diacritic nukta marks in Brahmi-derived scripts
         */
        NUKTA = 7,
        /**
         * Hiragana/Katakana voicing marks
         */
        KANA_VOICING = 8,
        /**
         * Viramas
         */
        VIRAMA = 9,
        /**
         * [Hebrew]
         */
        CCC10 = 10,
        /**
         * [Hebrew]
         */
        CCC11 = 11,
        /**
         * [Hebrew]
         */
        CCC12 = 12,
        /**
         * [Hebrew]
         */
        CCC13 = 13,
        /**
         * [Hebrew]
         */
        CCC14 = 14,
        /**
         * [Hebrew]
         */
        CCC15 = 15,
        /**
         * [Hebrew]
         */
        CCC16 = 16,
        /**
         * [Hebrew]
         */
        CCC17 = 17,
        /**
         * [Hebrew]
         */
        CCC18 = 18,
        /**
         * [Hebrew]
         */
        CCC19 = 19,
        /**
         * [Hebrew]
         */
        CCC20 = 20,
        /**
         * [Hebrew]
         */
        CCC21 = 21,
        /**
         * [Hebrew]
         */
        CCC22 = 22,
        /**
         * [Hebrew]
         */
        CCC23 = 23,
        /**
         * [Hebrew]
         */
        CCC24 = 24,
        /**
         * [Hebrew]
         */
        CCC25 = 25,
        /**
         * [Hebrew]
         */
        CCC26 = 26,
        /**
         * [Arabic]
         */
        CCC27 = 27,
        /**
         * [Arabic]
         */
        CCC28 = 28,
        /**
         * [Arabic]
         */
        CCC29 = 29,
        /**
         * [Arabic]
         */
        CCC30 = 30,
        /**
         * [Arabic]
         */
        CCC31 = 31,
        /**
         * [Arabic]
         */
        CCC32 = 32,
        /**
         * [Arabic]
         */
        CCC33 = 33,
        /**
         * [Arabic]
         */
        CCC34 = 34,
        /**
         * [Arabic]
         */
        CCC35 = 35,
        /**
         * [Syriac]
         */
        CCC36 = 36,
        /**
         * [Telugu]
         */
        CCC84 = 84,
        /**
         * [Telugu]
         */
        CCC91 = 91,
        /**
         * [Thai]
         */
        CCC103 = 103,
        /**
         * [Thai]
         */
        CCC107 = 107,
        /**
         * [Lao]
         */
        CCC118 = 118,
        /**
         * [Lao]
         */
        CCC122 = 122,
        /**
         * [Tibetan]
         */
        CCC129 = 129,
        /**
         * [Tibetan]
         */
        CCC130 = 130,
        /**
         * [Tibetan]
         */
        CCC133 = 132,
        /**
         * Marks attached at the bottom left
         */
        ATTACHED_BELOW_LEFT = 200,
        /**
         * Marks attached directly below
         */
        ATTACHED_BELOW = 202,
        /**
         * Marks attached directly above
         */
        ATTACHED_ABOVE = 214,
        /**
         * Marks attached at the top right
         */
        ATTACHED_ABOVE_RIGHT = 216,
        /**
         * Distinct marks at the bottom left
         */
        BELOW_LEFT = 218,
        /**
         * Distinct marks directly below
         */
        BELOW = 220,
        /**
         * Distinct marks at the bottom right
         */
        BELOW_RIGHT = 222,
        /**
         * Distinct marks to the left
         */
        LEFT = 224,
        /**
         * Distinct marks to the right
         */
        RIGHT = 226,
        /**
         * Distinct marks at the top left
         */
        ABOVE_LEFT = 228,
        /**
         * Distinct marks directly above
         */
        ABOVE = 230,
        /**
         * Distinct marks at the top right
         */
        ABOVE_RIGHT = 232,
        /**
         * Distinct marks subtending two bases
         */
        DOUBLE_BELOW = 233,
        /**
         * Distinct marks extending above two bases
         */
        DOUBLE_ABOVE = 234,
        /**
         * Greek iota subscript only
         */
        IOTA_SUBSCRIPT = 240,
        /**
         * Invalid combining class
         */
        INVALID = 255,
    }


    /**
     * @gir-type Enum
     */
    export namespace unicode_general_category_t {
        export const $gtype: GObject.GType<unicode_general_category_t>;
    }

    /**
     * Data type for the "General_Category" (gc) property from
     * the Unicode Character Database.
     * @gir-type Enum
     */
    enum unicode_general_category_t {
        /**
         * [Cc]
         */
        CONTROL = 0,
        /**
         * [Cf]
         */
        FORMAT = 1,
        /**
         * [Cn]
         */
        UNASSIGNED = 2,
        /**
         * [Co]
         */
        PRIVATE_USE = 3,
        /**
         * [Cs]
         */
        SURROGATE = 4,
        /**
         * [Ll]
         */
        LOWERCASE_LETTER = 5,
        /**
         * [Lm]
         */
        MODIFIER_LETTER = 6,
        /**
         * [Lo]
         */
        OTHER_LETTER = 7,
        /**
         * [Lt]
         */
        TITLECASE_LETTER = 8,
        /**
         * [Lu]
         */
        UPPERCASE_LETTER = 9,
        /**
         * [Mc]
         */
        SPACING_MARK = 10,
        /**
         * [Me]
         */
        ENCLOSING_MARK = 11,
        /**
         * [Mn]
         */
        NON_SPACING_MARK = 12,
        /**
         * [Nd]
         */
        DECIMAL_NUMBER = 13,
        /**
         * [Nl]
         */
        LETTER_NUMBER = 14,
        /**
         * [No]
         */
        OTHER_NUMBER = 15,
        /**
         * [Pc]
         */
        CONNECT_PUNCTUATION = 16,
        /**
         * [Pd]
         */
        DASH_PUNCTUATION = 17,
        /**
         * [Pe]
         */
        CLOSE_PUNCTUATION = 18,
        /**
         * [Pf]
         */
        FINAL_PUNCTUATION = 19,
        /**
         * [Pi]
         */
        INITIAL_PUNCTUATION = 20,
        /**
         * [Po]
         */
        OTHER_PUNCTUATION = 21,
        /**
         * [Ps]
         */
        OPEN_PUNCTUATION = 22,
        /**
         * [Sc]
         */
        CURRENCY_SYMBOL = 23,
        /**
         * [Sk]
         */
        MODIFIER_SYMBOL = 24,
        /**
         * [Sm]
         */
        MATH_SYMBOL = 25,
        /**
         * [So]
         */
        OTHER_SYMBOL = 26,
        /**
         * [Zl]
         */
        LINE_SEPARATOR = 27,
        /**
         * [Zp]
         */
        PARAGRAPH_SEPARATOR = 28,
        /**
         * [Zs]
         */
        SPACE_SEPARATOR = 29,
    }


    /**
     * Used when getting or setting AAT feature selectors. Indicates that
     * there is no selector index corresponding to the selector of interest.
     * @default 65535
     */
    const AAT_LAYOUT_NO_SELECTOR_INDEX: number;

    /**
     * The default code point for replacing invalid characters in a given encoding.
     * Set to U+FFFD REPLACEMENT CHARACTER.
     * @since 0.9.31
     * @default 65533
     */
    const BUFFER_REPLACEMENT_CODEPOINT_DEFAULT: number;

    /**
     * Special setting for {@link HarfBuzz.feature_t}.start to apply the feature from the start
     * of the buffer.
     * @since 2.0.0
     * @default 0
     */
    const FEATURE_GLOBAL_START: number;

    /**
     * An unset {@link HarfBuzz.language_t}.
     * @since 0.6.0
     * @default 0
     */
    const LANGUAGE_INVALID: language_t;

    /**
     * Unset {@link HarfBuzz.map_t} value.
     * @since 1.7.7
     * @default 4294967295
     */
    const MAP_VALUE_INVALID: codepoint_t;

    /**
     * Special value for language index indicating default or unsupported language.
     * @default 65535
     */
    const OT_LAYOUT_DEFAULT_LANGUAGE_INDEX: number;

    /**
     * Special value for feature index indicating unsupported feature.
     * @default 65535
     */
    const OT_LAYOUT_NO_FEATURE_INDEX: number;

    /**
     * Special value for script index indicating unsupported script.
     * @default 65535
     */
    const OT_LAYOUT_NO_SCRIPT_INDEX: number;

    /**
     * Special value for variations index indicating unsupported variation.
     * @default 4294967295
     */
    const OT_LAYOUT_NO_VARIATIONS_INDEX: number;

    /**
     * Maximum number of OpenType tags that can correspond to a give {@link HarfBuzz.language_t}.
     * @since 2.0.0
     * @default 3
     */
    const OT_MAX_TAGS_PER_LANGUAGE: number;

    /**
     * Maximum number of OpenType tags that can correspond to a give {@link HarfBuzz.script_t}.
     * @since 2.0.0
     * @default 3
     */
    const OT_MAX_TAGS_PER_SCRIPT: number;

    /**
     * Do not use.
     * @since 1.4.2
     * @deprecated since 2.2.0
     * @default 4294967295
     */
    const OT_VAR_NO_AXIS_INDEX: number;

    /**
     * Unset {@link HarfBuzz.set_t} value.
     * @since 0.9.21
     * @default 4294967295
     */
    const SET_VALUE_INVALID: codepoint_t;

    /**
     * Maximum valid Unicode code point.
     * @since 1.9.0
     * @default 1114111
     */
    const UNICODE_MAX: number;

    /**
     * See Unicode 6.1 for details on the maximum decomposition length.
     * @deprecated since 2.0.0
     * @default 19
     */
    const UNICODE_MAX_DECOMPOSITION_LEN: number;

    /**
     * @default 6
     */
    const VERSION_MAJOR: number;

    /**
     * @default 0
     */
    const VERSION_MICRO: number;

    /**
     * @default 0
     */
    const VERSION_MINOR: number;

    /**
     * @default 6.0.0
     */
    const VERSION_STRING: string;

    /**
     * Fetches the name identifier of the specified feature type in the face's `name` table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param feature_type The {@link HarfBuzz.aat_layout_feature_type_t} of the requested feature type
     * @returns Name identifier of the requested feature type
     * @since 2.2.0
     */
    function aat_layout_feature_type_get_name_id(face: face_t, feature_type: aat_layout_feature_type_t): ot_name_id_t;

    /**
     * Fetches a list of the selectors available for the specified feature in the given face.
     * 
     * If upon return, `default_index` is set to #HB_AAT_LAYOUT_NO_SELECTOR_INDEX, then
     * the feature type is non-exclusive.  Otherwise, `default_index` is the index of
     * the selector that is selected by default.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param feature_type The {@link HarfBuzz.aat_layout_feature_type_t} of the requested feature type
     * @param start_offset offset of the first feature type to retrieve
     * @returns Number of all available feature selectors
     * @since 2.2.0
     */
    function aat_layout_feature_type_get_selector_infos(face: face_t, feature_type: aat_layout_feature_type_t, start_offset: number): [number, aat_layout_feature_selector_info_t[] | null, number];

    /**
     * Fetches a list of the AAT feature types included in the specified face.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param start_offset offset of the first feature type to retrieve
     * @returns Number of all available feature types.
     * @since 2.2.0
     */
    function aat_layout_get_feature_types(face: face_t, start_offset: number): [number, aat_layout_feature_type_t[]];

    /**
     * Tests whether the specified face includes any positioning information
     * in the `kerx` table.
     * 
     * <note>Note: does not examine the `GPOS` table.</note>
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.3.0
     */
    function aat_layout_has_positioning(face: face_t): bool_t;

    /**
     * Tests whether the specified face includes any substitutions in the
     * `morx` or `mort` tables.
     * 
     * <note>Note: does not examine the `GSUB` table.</note>
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.3.0
     */
    function aat_layout_has_substitution(face: face_t): bool_t;

    /**
     * Tests whether the specified face includes any tracking information
     * in the `trak` table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.3.0
     */
    function aat_layout_has_tracking(face: face_t): bool_t;

    /**
     * Makes a writable copy of `blob`.
     * @param blob A blob.
     * @returns The new blob, or nullptr if allocation failed
     * @since 1.8.0
     */
    function blob_copy_writable_or_fail(blob: blob_t): blob_t;

    /**
     * Creates a new blob containing the data from the
     * specified binary font file.
     * @param file_name A font filename
     * @returns An {@link HarfBuzz.blob_t} pointer with the content of the file, or `hb_blob_get_empty()` if failed.
     * @since 1.7.7
     */
    function blob_create_from_file(file_name: string): blob_t;

    /**
     * Creates a new blob containing the data from the
     * specified binary font file.
     * @param file_name A font filename
     * @returns An {@link HarfBuzz.blob_t} pointer with the content of the file, or `NULL` if failed.
     * @since 2.8.2
     */
    function blob_create_from_file_or_fail(file_name: string): blob_t;

    /**
     * Returns a blob that represents a range of bytes in `parent`.  The new
     * blob is always created with #HB_MEMORY_MODE_READONLY, meaning that it
     * will never modify data in the parent blob.  The parent data is not
     * expected to be modified, and will result in undefined behavior if it
     * is.
     * 
     * Makes `parent` immutable.
     * @param parent Parent blob.
     * @param offset Start offset of sub-blob within `parent`, in bytes.
     * @param length Length of sub-blob.
     * @returns New blob, or the empty blob if something failed or if `length` is zero or `offset` is beyond the end of `parent`'s data.  Destroy with `hb_blob_destroy()`.
     * @since 0.9.2
     */
    function blob_create_sub_blob(parent: blob_t, offset: number, length: number): blob_t;

    /**
     * Fetches the data from a blob.
     * @param blob a blob.
     * @returns the byte data of `blob`.
     * @since 0.9.2
     */
    function blob_get_data(blob: blob_t): string[] | null;

    /**
     * Tries to make blob data writable (possibly copying it) and
     * return pointer to data.
     * 
     * Fails if blob has been made immutable, or if memory allocation
     * fails.
     * @param blob a blob.
     * @returns Writable blob data, or `NULL` if failed.
     * @since 0.9.2
     */
    function blob_get_data_writable(blob: blob_t): string[];

    /**
     * Returns the singleton empty blob.
     * 
     * See TODO:link object types for more information.
     * @returns The empty blob.
     * @since 0.9.2
     */
    function blob_get_empty(): blob_t;

    /**
     * Fetches the length of a blob's data.
     * @param blob a blob.
     * @returns the length of `blob` data in bytes.
     * @since 0.9.2
     */
    function blob_get_length(blob: blob_t): number;

    /**
     * Tests whether a blob is immutable.
     * @param blob a blob.
     * @returns `true` if `blob` is immutable, `false` otherwise
     * @since 0.9.2
     */
    function blob_is_immutable(blob: blob_t): bool_t;

    /**
     * Makes a blob immutable.
     * @param blob a blob
     * @since 0.9.2
     */
    function blob_make_immutable(blob: blob_t): void;

    /**
     * Appends a character with the Unicode value of `codepoint` to `buffer`, and
     * gives it the initial cluster value of `cluster`. Clusters can be any thing
     * the client wants, they are usually used to refer to the index of the
     * character in the input text stream and are output in
     * {@link HarfBuzz.glyph_info_t}.cluster field.
     * 
     * This function does not check the validity of `codepoint`, it is up to the
     * caller to ensure it is a valid Unicode code point.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param codepoint A Unicode code point.
     * @param cluster The cluster value of `codepoint`.
     * @since 0.9.7
     */
    function buffer_add(buffer: buffer_t, codepoint: codepoint_t, cluster: number): void;

    /**
     * Appends characters from `text` array to `buffer`. The `item_offset` is the
     * position of the first character from `text` that will be appended, and
     * `item_length` is the number of character. When shaping part of a larger text
     * (e.g. a run of text from a paragraph), instead of passing just the substring
     * corresponding to the run, it is preferable to pass the whole
     * paragraph and specify the run start and length as `item_offset` and
     * `item_length`, respectively, to give HarfBuzz the full context to be able,
     * for example, to do cross-run Arabic shaping or properly handle combining
     * marks at stat of run.
     * 
     * This function does not check the validity of `text`, it is up to the caller
     * to ensure it contains a valid Unicode scalar values.  In contrast,
     * `hb_buffer_add_utf32()` can be used that takes similar input but performs
     * sanity-check on the input.
     * @param buffer a {@link HarfBuzz.buffer_t} to append characters to.
     * @param text an array of Unicode code points to append.
     * @param item_offset the offset of the first code point to add to the `buffer`.
     * @param item_length the number of code points to add to the `buffer`, or -1 for the               end of `text` (assuming it is `NULL` terminated).
     * @since 0.9.31
     */
    function buffer_add_codepoints(buffer: buffer_t, text: codepoint_t[], item_offset: number, item_length: number): void;

    /**
     * Similar to `hb_buffer_add_codepoints()`, but allows only access to first 256
     * Unicode code points that can fit in 8-bit strings.
     * 
     * <note>Has nothing to do with non-Unicode Latin-1 encoding.</note>
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param text an array of UTF-8               characters to append
     * @param item_offset the offset of the first character to add to the `buffer`
     * @param item_length the number of characters to add to the `buffer`, or -1 for the               end of `text` (assuming it is `NULL` terminated)
     * @since 0.9.39
     */
    function buffer_add_latin1(buffer: buffer_t, text: Uint8Array | string, item_offset: number, item_length: number): void;

    /**
     * See `hb_buffer_add_codepoints()`.
     * 
     * Replaces invalid UTF-16 characters with the `buffer` replacement code point,
     * see `hb_buffer_set_replacement_codepoint()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param text An array of UTF-16 characters to append
     * @param item_offset The offset of the first character to add to the `buffer`
     * @param item_length The number of characters to add to the `buffer`, or -1 for the               end of `text` (assuming it is `NULL` terminated)
     * @since 0.9.2
     */
    function buffer_add_utf16(buffer: buffer_t, text: number[], item_offset: number, item_length: number): void;

    /**
     * See `hb_buffer_add_codepoints()`.
     * 
     * Replaces invalid UTF-32 characters with the `buffer` replacement code point,
     * see `hb_buffer_set_replacement_codepoint()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param text An array of UTF-32 characters to append
     * @param item_offset The offset of the first character to add to the `buffer`
     * @param item_length The number of characters to add to the `buffer`, or -1 for the               end of `text` (assuming it is `NULL` terminated)
     * @since 0.9.2
     */
    function buffer_add_utf32(buffer: buffer_t, text: number[], item_offset: number, item_length: number): void;

    /**
     * See `hb_buffer_add_codepoints()`.
     * 
     * Replaces invalid UTF-8 characters with the `buffer` replacement code point,
     * see `hb_buffer_set_replacement_codepoint()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param text An array of UTF-8               characters to append.
     * @param item_offset The offset of the first character to add to the `buffer`.
     * @param item_length The number of characters to add to the `buffer`, or -1 for the               end of `text` (assuming it is `NULL` terminated).
     * @since 0.9.2
     */
    function buffer_add_utf8(buffer: buffer_t, text: Uint8Array | string, item_offset: number, item_length: number): void;

    /**
     * Check if allocating memory for the buffer succeeded.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns `true` if `buffer` memory allocation succeeded, `false` otherwise.
     * @since 0.9.2
     */
    function buffer_allocation_successful(buffer: buffer_t): bool_t;

    /**
     * Append (part of) contents of another buffer to this buffer.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param source source {@link HarfBuzz.buffer_t}
     * @param start start index into source buffer to copy.  Use 0 to copy from start of buffer.
     * @param end end index into source buffer to copy.  Use `HB_FEATURE_GLOBAL_END` to copy to end of buffer.
     * @since 1.5.0
     */
    function buffer_append(buffer: buffer_t, source: buffer_t, start: number, end: number): void;

    /**
     * Similar to `hb_buffer_reset()`, but does not clear the Unicode functions and
     * the replacement code point.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.11
     */
    function buffer_clear_contents(buffer: buffer_t): void;

    /**
     * Creates a new {@link HarfBuzz.buffer_t} with all properties to defaults.
     * @returns A newly allocated {@link HarfBuzz.buffer_t} with a reference count of 1. The initial reference count should be released with `hb_buffer_destroy()` when you are done using the {@link HarfBuzz.buffer_t}. This function never returns `NULL`. If memory cannot be allocated, a special {@link HarfBuzz.buffer_t} object will be returned on which `hb_buffer_allocation_successful()` returns `false`.
     * @since 0.9.2
     */
    function buffer_create(): buffer_t;

    /**
     * Creates a new {@link HarfBuzz.buffer_t}, similar to `hb_buffer_create()`. The only
     * difference is that the buffer is configured similarly to `src`.
     * @param src An {@link HarfBuzz.buffer_t}
     * @returns A newly allocated {@link HarfBuzz.buffer_t}, similar to `hb_buffer_create()`.
     * @since 3.3.0
     */
    function buffer_create_similar(src: buffer_t): buffer_t;

    /**
     * Deserializes glyphs `buffer` from textual representation in the format
     * produced by `hb_buffer_serialize_glyphs()`.
     * @param buffer an {@link HarfBuzz.buffer_t} buffer.
     * @param buf string to deserialize
     * @param font font for getting glyph IDs
     * @param format the {@link HarfBuzz.buffer_serialize_format_t} of the input `buf`
     * @returns `true` if `buf` is not fully consumed, `false` otherwise.
     * @since 0.9.7
     */
    function buffer_deserialize_glyphs(buffer: buffer_t, buf: string[], font: font_t | null, format: buffer_serialize_format_t): [bool_t, string];

    /**
     * Deserializes Unicode `buffer` from textual representation in the format
     * produced by `hb_buffer_serialize_unicode()`.
     * @param buffer an {@link HarfBuzz.buffer_t} buffer.
     * @param buf string to deserialize
     * @param format the {@link HarfBuzz.buffer_serialize_format_t} of the input `buf`
     * @returns `true` if `buf` is not fully consumed, `false` otherwise.
     * @since 2.7.3
     */
    function buffer_deserialize_unicode(buffer: buffer_t, buf: string[], format: buffer_serialize_format_t): [bool_t, string];

    /**
     * If dottedcircle_glyph is (hb_codepoint_t) -1 then #HB_BUFFER_DIFF_FLAG_DOTTED_CIRCLE_PRESENT
     * and #HB_BUFFER_DIFF_FLAG_NOTDEF_PRESENT are never returned.  This should be used by most
     * callers if just comparing two buffers is needed.
     * @param buffer a buffer.
     * @param reference other buffer to compare to.
     * @param dottedcircle_glyph glyph id of U+25CC DOTTED CIRCLE, or (hb_codepont_t) -1.
     * @param position_fuzz allowed absolute difference in position values.
     * @since 1.5.0
     */
    function buffer_diff(buffer: buffer_t, reference: buffer_t, dottedcircle_glyph: codepoint_t, position_fuzz: number): buffer_diff_flags_t;

    /**
     * Fetches the cluster level of a buffer. The {@link HarfBuzz.buffer_cluster_level_t}
     * dictates one aspect of how HarfBuzz will treat non-base characters
     * during shaping.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The cluster level of `buffer`
     * @since 0.9.42
     */
    function buffer_get_cluster_level(buffer: buffer_t): buffer_cluster_level_t;

    /**
     * Fetches the type of `buffer` contents. Buffers are either empty, contain
     * characters (before shaping), or contain glyphs (the result of shaping).
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The type of `buffer` contents
     * @since 0.9.5
     */
    function buffer_get_content_type(buffer: buffer_t): buffer_content_type_t;

    /**
     * See `hb_buffer_set_direction()`
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The direction of the `buffer`.
     * @since 0.9.2
     */
    function buffer_get_direction(buffer: buffer_t): direction_t;

    /**
     * Fetches an empty {@link HarfBuzz.buffer_t}.
     * @returns The empty buffer
     * @since 0.9.2
     */
    function buffer_get_empty(): buffer_t;

    /**
     * Fetches the {@link HarfBuzz.buffer_flags_t} of `buffer`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` flags
     * @since 0.9.7
     */
    function buffer_get_flags(buffer: buffer_t): buffer_flags_t;

    /**
     * Returns `buffer` glyph information array.  Returned pointer
     * is valid as long as `buffer` contents are not modified.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` glyph information array. The value valid as long as buffer has not been modified.
     * @since 0.9.2
     */
    function buffer_get_glyph_infos(buffer: buffer_t): glyph_info_t[];

    /**
     * Returns `buffer` glyph position array.  Returned pointer
     * is valid as long as `buffer` contents are not modified.
     * 
     * If buffer did not have positions before, the positions will be
     * initialized to zeros, unless this function is called from
     * within a buffer message callback (see `hb_buffer_set_message_func()`),
     * in which case `NULL` is returned.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` glyph position array. The value valid as long as buffer has not been modified.
     * @since 0.9.2
     */
    function buffer_get_glyph_positions(buffer: buffer_t): glyph_position_t[];

    /**
     * See `hb_buffer_set_invisible_glyph()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` invisible {@link HarfBuzz.codepoint_t}
     * @since 2.0.0
     */
    function buffer_get_invisible_glyph(buffer: buffer_t): codepoint_t;

    /**
     * See `hb_buffer_set_language()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The {@link HarfBuzz.language_t} of the buffer. Must not be freed by the caller.
     * @since 0.9.2
     */
    function buffer_get_language(buffer: buffer_t): language_t;

    /**
     * Returns the number of items in the buffer.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` length. The value valid as long as buffer has not been modified.
     * @since 0.9.2
     */
    function buffer_get_length(buffer: buffer_t): number;

    /**
     * See `hb_buffer_set_not_found_glyph()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` not-found {@link HarfBuzz.codepoint_t}
     * @since 3.1.0
     */
    function buffer_get_not_found_glyph(buffer: buffer_t): codepoint_t;

    /**
     * Fetches the {@link HarfBuzz.codepoint_t} that replaces invalid entries for a given encoding
     * when adding text to `buffer`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The `buffer` replacement {@link HarfBuzz.codepoint_t}
     * @since 0.9.31
     */
    function buffer_get_replacement_codepoint(buffer: buffer_t): codepoint_t;

    /**
     * Fetches the script of `buffer`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The {@link HarfBuzz.script_t} of the `buffer`
     * @since 0.9.2
     */
    function buffer_get_script(buffer: buffer_t): script_t;

    /**
     * Sets `props` to the {@link HarfBuzz.segment_properties_t} of `buffer`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.7
     */
    function buffer_get_segment_properties(buffer: buffer_t): segment_properties_t;

    /**
     * Fetches the Unicode-functions structure of a buffer.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @returns The Unicode-functions structure
     * @since 0.9.2
     */
    function buffer_get_unicode_funcs(buffer: buffer_t): unicode_funcs_t;

    /**
     * Sets unset buffer segment properties based on buffer Unicode
     * contents.  If buffer is not empty, it must have content type
     * #HB_BUFFER_CONTENT_TYPE_UNICODE.
     * 
     * If buffer script is not set (ie. is #HB_SCRIPT_INVALID), it
     * will be set to the Unicode script of the first character in
     * the buffer that has a script other than #HB_SCRIPT_COMMON,
     * #HB_SCRIPT_INHERITED, and #HB_SCRIPT_UNKNOWN.
     * 
     * Next, if buffer direction is not set (ie. is #HB_DIRECTION_INVALID),
     * it will be set to the natural horizontal direction of the
     * buffer script as returned by `hb_script_get_horizontal_direction()`.
     * If `hb_script_get_horizontal_direction()` returns #HB_DIRECTION_INVALID,
     * then #HB_DIRECTION_LTR is used.
     * 
     * Finally, if buffer language is not set (ie. is #HB_LANGUAGE_INVALID),
     * it will be set to the process's default language as returned by
     * `hb_language_get_default()`.  This may change in the future by
     * taking buffer script into consideration when choosing a language.
     * Note that `hb_language_get_default()` is NOT threadsafe the first time
     * it is called.  See documentation for that function for details.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.7
     */
    function buffer_guess_segment_properties(buffer: buffer_t): void;

    /**
     * Returns whether `buffer` has glyph position data.
     * A buffer gains position data when `hb_buffer_get_glyph_positions()` is called on it,
     * and cleared of position data when `hb_buffer_clear_contents()` is called.
     * @param buffer an {@link HarfBuzz.buffer_t}.
     * @returns `true` if the `buffer` has position array, `false` otherwise.
     * @since 2.7.3
     */
    function buffer_has_positions(buffer: buffer_t): bool_t;

    /**
     * Reorders a glyph buffer to have canonical in-cluster glyph order / position.
     * The resulting clusters should behave identical to pre-reordering clusters.
     * 
     * <note>This has nothing to do with Unicode normalization.</note>
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.2
     */
    function buffer_normalize_glyphs(buffer: buffer_t): void;

    /**
     * Pre allocates memory for `buffer` to fit at least `size` number of items.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param size Number of items to pre allocate.
     * @returns `true` if `buffer` memory allocation succeeded, `false` otherwise
     * @since 0.9.2
     */
    function buffer_pre_allocate(buffer: buffer_t, size: number): bool_t;

    /**
     * Resets the buffer to its initial status, as if it was just newly created
     * with `hb_buffer_create()`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.2
     */
    function buffer_reset(buffer: buffer_t): void;

    /**
     * Reverses buffer contents.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.2
     */
    function buffer_reverse(buffer: buffer_t): void;

    /**
     * Reverses buffer clusters.  That is, the buffer contents are
     * reversed, then each cluster (consecutive items having the
     * same cluster number) are reversed again.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @since 0.9.2
     */
    function buffer_reverse_clusters(buffer: buffer_t): void;

    /**
     * Reverses buffer contents between `start` and `end`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param start start index
     * @param end end index
     * @since 0.9.41
     */
    function buffer_reverse_range(buffer: buffer_t, start: number, end: number): void;

    /**
     * Serializes `buffer` into a textual representation of its content, whether
     * Unicode codepoints or glyph identifiers and positioning information. This is
     * useful for showing the contents of the buffer, for example during debugging.
     * See the documentation of `hb_buffer_serialize_unicode()` and
     * `hb_buffer_serialize_glyphs()` for a description of the output format.
     * @param buffer an {@link HarfBuzz.buffer_t} buffer.
     * @param start the first item in `buffer` to serialize.
     * @param end the last item in `buffer` to serialize.
     * @param font the {@link HarfBuzz.font_t} used to shape this buffer, needed to        read glyph names and extents. If `NULL`, an empty font will be used.
     * @param format the {@link HarfBuzz.buffer_serialize_format_t} to use for formatting the output.
     * @param flags the {@link HarfBuzz.buffer_serialize_flags_t} that control what glyph properties         to serialize.
     * @returns The number of serialized items.
     * @since 2.7.3
     */
    function buffer_serialize(buffer: buffer_t, start: number, end: number, font: font_t | null, format: buffer_serialize_format_t, flags: buffer_serialize_flags_t): [number, Uint8Array, number];

    /**
     * Parses a string into an {@link HarfBuzz.buffer_serialize_format_t}. Does not check if
     * `str` is a valid buffer serialization format, use
     * `hb_buffer_serialize_list_formats()` to get the list of supported formats.
     * @param str a string to parse
     * @returns The parsed {@link HarfBuzz.buffer_serialize_format_t}.
     * @since 0.9.7
     */
    function buffer_serialize_format_from_string(str: Uint8Array | string): buffer_serialize_format_t;

    /**
     * Converts `format` to the string corresponding it, or `NULL` if it is not a valid
     * {@link HarfBuzz.buffer_serialize_format_t}.
     * @param format an {@link HarfBuzz.buffer_serialize_format_t} to convert.
     * @returns A `NULL` terminated string corresponding to `format`. Should not be freed.
     * @since 0.9.7
     */
    function buffer_serialize_format_to_string(format: buffer_serialize_format_t): string;

    /**
     * Serializes `buffer` into a textual representation of its glyph content,
     * useful for showing the contents of the buffer, for example during debugging.
     * There are currently two supported serialization formats:
     * 
     * ## text
     * A human-readable, plain text format.
     * The serialized glyphs will look something like:
     * 
     * ```
     * [uni0651=0@518,0+0|uni0628=0+1897]
     * ```
     * 
     * - The serialized glyphs are delimited with `[` and `]`.
     * - Glyphs are separated with `|`
     * - Each glyph starts with glyph name, or glyph index if
     *   #HB_BUFFER_SERIALIZE_FLAG_NO_GLYPH_NAMES flag is set. Then,
     *   - If #HB_BUFFER_SERIALIZE_FLAG_NO_CLUSTERS is not set, `=` then {@link HarfBuzz.glyph_info_t}.cluster.
     *   - If #HB_BUFFER_SERIALIZE_FLAG_NO_POSITIONS is not set, the {@link HarfBuzz.glyph_position_t} in the format:
     *     - If both {@link HarfBuzz.glyph_position_t}.x_offset and {@link HarfBuzz.glyph_position_t}.y_offset are not 0, ``x_offset`,y_offset`. Then,
     *     - `+x_advance`, then `,y_advance` if {@link HarfBuzz.glyph_position_t}.y_advance is not 0. Then,
     *   - If #HB_BUFFER_SERIALIZE_FLAG_GLYPH_EXTENTS is set, the {@link HarfBuzz.glyph_extents_t} in the format `<x_bearing,y_bearing,width,height>`
     * 
     * ## json
     * A machine-readable, structured format.
     * The serialized glyphs will look something like:
     * 
     * ```
     * [{"g":"uni0651","cl":0,"dx":518,"dy":0,"ax":0,"ay":0},
     * {"g":"uni0628","cl":0,"dx":0,"dy":0,"ax":1897,"ay":0}]
     * ```
     * 
     * Each glyph is a JSON object, with the following properties:
     * - `g`: the glyph name or glyph index if
     *   #HB_BUFFER_SERIALIZE_FLAG_NO_GLYPH_NAMES flag is set.
     * - `cl`: {@link HarfBuzz.glyph_info_t}.cluster if
     *   #HB_BUFFER_SERIALIZE_FLAG_NO_CLUSTERS is not set.
     * - `dx`,`dy`,`ax`,`ay`: {@link HarfBuzz.glyph_position_t}.x_offset, {@link HarfBuzz.glyph_position_t}.y_offset,
     *    {@link HarfBuzz.glyph_position_t}.x_advance and {@link HarfBuzz.glyph_position_t}.y_advance
     *    respectively, if #HB_BUFFER_SERIALIZE_FLAG_NO_POSITIONS is not set.
     * - `xb`,`yb`,`w`,`h`: {@link HarfBuzz.glyph_extents_t}.x_bearing, {@link HarfBuzz.glyph_extents_t}.y_bearing,
     *    {@link HarfBuzz.glyph_extents_t}.width and {@link HarfBuzz.glyph_extents_t}.height respectively if
     *    #HB_BUFFER_SERIALIZE_FLAG_GLYPH_EXTENTS is set.
     * @param buffer an {@link HarfBuzz.buffer_t} buffer.
     * @param start the first item in `buffer` to serialize.
     * @param end the last item in `buffer` to serialize.
     * @param font the {@link HarfBuzz.font_t} used to shape this buffer, needed to        read glyph names and extents. If `NULL`, an empty font will be used.
     * @param format the {@link HarfBuzz.buffer_serialize_format_t} to use for formatting the output.
     * @param flags the {@link HarfBuzz.buffer_serialize_flags_t} that control what glyph properties         to serialize.
     * @returns The number of serialized items.
     * @since 0.9.7
     */
    function buffer_serialize_glyphs(buffer: buffer_t, start: number, end: number, font: font_t | null, format: buffer_serialize_format_t, flags: buffer_serialize_flags_t): [number, Uint8Array, number];

    /**
     * Returns a list of supported buffer serialization formats.
     * @returns A string array of buffer serialization formats. Should not be freed.
     * @since 0.9.7
     */
    function buffer_serialize_list_formats(): string[];

    /**
     * Serializes `buffer` into a textual representation of its content,
     * when the buffer contains Unicode codepoints (i.e., before shaping). This is
     * useful for showing the contents of the buffer, for example during debugging.
     * There are currently two supported serialization formats:
     * 
     * ## text
     * A human-readable, plain text format.
     * The serialized codepoints will look something like:
     * 
     * ```
     *  <U+0651=0|U+0628=1>
     * ```
     * 
     * - Glyphs are separated with `|`
     * - Unicode codepoints are expressed as zero-padded four (or more)
     *   digit hexadecimal numbers preceded by `U+`
     * - If #HB_BUFFER_SERIALIZE_FLAG_NO_CLUSTERS is not set, the cluster
     *   will be indicated with a `=` then {@link HarfBuzz.glyph_info_t}.cluster.
     * 
     * ## json
     * A machine-readable, structured format.
     * The serialized codepoints will be a list of objects with the following
     * properties:
     * - `u`: the Unicode codepoint as a decimal integer
     * - `cl`: {@link HarfBuzz.glyph_info_t}.cluster if
     *   #HB_BUFFER_SERIALIZE_FLAG_NO_CLUSTERS is not set.
     * 
     * For example:
     * 
     * ```
     * [{u:1617,cl:0},{u:1576,cl:1}]
     * ```
     * @param buffer an {@link HarfBuzz.buffer_t} buffer.
     * @param start the first item in `buffer` to serialize.
     * @param end the last item in `buffer` to serialize.
     * @param format the {@link HarfBuzz.buffer_serialize_format_t} to use for formatting the output.
     * @param flags the {@link HarfBuzz.buffer_serialize_flags_t} that control what glyph properties         to serialize.
     * @returns The number of serialized items.
     * @since 2.7.3
     */
    function buffer_serialize_unicode(buffer: buffer_t, start: number, end: number, format: buffer_serialize_format_t, flags: buffer_serialize_flags_t): [number, Uint8Array, number];

    /**
     * Sets the cluster level of a buffer. The {@link HarfBuzz.buffer_cluster_level_t}
     * dictates one aspect of how HarfBuzz will treat non-base characters
     * during shaping.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param cluster_level The cluster level to set on the buffer
     * @since 0.9.42
     */
    function buffer_set_cluster_level(buffer: buffer_t, cluster_level: buffer_cluster_level_t): void;

    /**
     * Sets the type of `buffer` contents. Buffers are either empty, contain
     * characters (before shaping), or contain glyphs (the result of shaping).
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param content_type The type of buffer contents to set
     * @since 0.9.5
     */
    function buffer_set_content_type(buffer: buffer_t, content_type: buffer_content_type_t): void;

    /**
     * Set the text flow direction of the buffer. No shaping can happen without
     * setting `buffer` direction, and it controls the visual direction for the
     * output glyphs; for RTL direction the glyphs will be reversed. Many layout
     * features depend on the proper setting of the direction, for example,
     * reversing RTL text before shaping, then shaping with LTR direction is not
     * the same as keeping the text in logical order and shaping with RTL
     * direction.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param direction the {@link HarfBuzz.direction_t} of the `buffer`
     * @since 0.9.2
     */
    function buffer_set_direction(buffer: buffer_t, direction: direction_t): void;

    /**
     * Sets `buffer` flags to `flags`. See {@link HarfBuzz.buffer_flags_t}.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param flags The buffer flags to set
     * @since 0.9.7
     */
    function buffer_set_flags(buffer: buffer_t, flags: buffer_flags_t): void;

    /**
     * Sets the {@link HarfBuzz.codepoint_t} that replaces invisible characters in
     * the shaping result.  If set to zero (default), the glyph for the
     * U+0020 SPACE character is used.  Otherwise, this value is used
     * verbatim.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param invisible the invisible {@link HarfBuzz.codepoint_t}
     * @since 2.0.0
     */
    function buffer_set_invisible_glyph(buffer: buffer_t, invisible: codepoint_t): void;

    /**
     * Sets the language of `buffer` to `language`.
     * 
     * Languages are crucial for selecting which OpenType feature to apply to the
     * buffer which can result in applying language-specific behaviour. Languages
     * are orthogonal to the scripts, and though they are related, they are
     * different concepts and should not be confused with each other.
     * 
     * Use `hb_language_from_string()` to convert from BCP 47 language tags to
     * {@link HarfBuzz.language_t}.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param language An hb_language_t to set
     * @since 0.9.2
     */
    function buffer_set_language(buffer: buffer_t, language: language_t): void;

    /**
     * Similar to `hb_buffer_pre_allocate()`, but clears any new items added at the
     * end.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param length The new length of `buffer`
     * @returns `true` if `buffer` memory allocation succeeded, `false` otherwise.
     * @since 0.9.2
     */
    function buffer_set_length(buffer: buffer_t, length: number): bool_t;

    /**
     * Sets the implementation function for {@link HarfBuzz.buffer_message_func_t}.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param func Callback function
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.1.3
     */
    function buffer_set_message_func(buffer: buffer_t, func: buffer_message_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the {@link HarfBuzz.codepoint_t} that replaces characters not found in
     * the font during shaping.
     * 
     * The not-found glyph defaults to zero, sometimes knows as the
     * ".notdef" glyph.  This API allows for differentiating the two.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param not_found the not-found {@link HarfBuzz.codepoint_t}
     * @since 3.1.0
     */
    function buffer_set_not_found_glyph(buffer: buffer_t, not_found: codepoint_t): void;

    /**
     * Sets the {@link HarfBuzz.codepoint_t} that replaces invalid entries for a given encoding
     * when adding text to `buffer`.
     * 
     * Default is #HB_BUFFER_REPLACEMENT_CODEPOINT_DEFAULT.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param replacement the replacement {@link HarfBuzz.codepoint_t}
     * @since 0.9.31
     */
    function buffer_set_replacement_codepoint(buffer: buffer_t, replacement: codepoint_t): void;

    /**
     * Sets the script of `buffer` to `script`.
     * 
     * Script is crucial for choosing the proper shaping behaviour for scripts that
     * require it (e.g. Arabic) and the which OpenType features defined in the font
     * to be applied.
     * 
     * You can pass one of the predefined {@link HarfBuzz.script_t} values, or use
     * `hb_script_from_string()` or `hb_script_from_iso15924_tag()` to get the
     * corresponding script from an ISO 15924 script tag.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param script An {@link HarfBuzz.script_t} to set.
     * @since 0.9.2
     */
    function buffer_set_script(buffer: buffer_t, script: script_t): void;

    /**
     * Sets the segment properties of the buffer, a shortcut for calling
     * `hb_buffer_set_direction()`, `hb_buffer_set_script()` and
     * `hb_buffer_set_language()` individually.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param props An {@link HarfBuzz.segment_properties_t} to use
     * @since 0.9.7
     */
    function buffer_set_segment_properties(buffer: buffer_t, props: segment_properties_t): void;

    /**
     * Sets the Unicode-functions structure of a buffer to
     * `unicode_funcs`.
     * @param buffer An {@link HarfBuzz.buffer_t}
     * @param unicode_funcs The Unicode-functions structure
     * @since 0.9.2
     */
    function buffer_set_unicode_funcs(buffer: buffer_t, unicode_funcs: unicode_funcs_t): void;

    /**
     * Fetches the alpha channel of the given `color`.
     * @param color an {@link HarfBuzz.color_t} we are interested in its channels.
     * @returns Alpha channel value
     * @since 2.1.0
     */
    function color_get_alpha(color: color_t): number;

    /**
     * Fetches the blue channel of the given `color`.
     * @param color an {@link HarfBuzz.color_t} we are interested in its channels.
     * @returns Blue channel value
     * @since 2.1.0
     */
    function color_get_blue(color: color_t): number;

    /**
     * Fetches the green channel of the given `color`.
     * @param color an {@link HarfBuzz.color_t} we are interested in its channels.
     * @returns Green channel value
     * @since 2.1.0
     */
    function color_get_green(color: color_t): number;

    /**
     * Fetches the red channel of the given `color`.
     * @param color an {@link HarfBuzz.color_t} we are interested in its channels.
     * @returns Red channel value
     * @since 2.1.0
     */
    function color_get_red(color: color_t): number;

    /**
     * Converts a string to an {@link HarfBuzz.direction_t}.
     * 
     * Matching is loose and applies only to the first letter. For
     * examples, "LTR" and "left-to-right" will both return #HB_DIRECTION_LTR.
     * 
     * Unmatched strings will return #HB_DIRECTION_INVALID.
     * @param str String to convert
     * @returns The {@link HarfBuzz.direction_t} matching `str`
     * @since 0.9.2
     */
    function direction_from_string(str: Uint8Array | string): direction_t;

    /**
     * Converts an {@link HarfBuzz.direction_t} to a string.
     * @param direction The {@link HarfBuzz.direction_t} to convert
     * @returns The string corresponding to `direction`
     * @since 0.9.2
     */
    function direction_to_string(direction: direction_t): string;

    /**
     * Perform a "close-path" draw operation.
     * @param dfuncs draw functions
     * @param draw_data associated draw data passed by the caller
     * @param st current draw state
     * @since 4.0.0
     */
    function draw_close_path(dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t): void;

    /**
     * Perform a "cubic-to" draw operation.
     * @param dfuncs draw functions
     * @param draw_data associated draw data passed by the caller
     * @param st current draw state
     * @param control1_x X component of first control point
     * @param control1_y Y component of first control point
     * @param control2_x X component of second control point
     * @param control2_y Y component of second control point
     * @param to_x X component of target point
     * @param to_y Y component of target point
     * @since 4.0.0
     */
    function draw_cubic_to(dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, control1_x: number, control1_y: number, control2_x: number, control2_y: number, to_x: number, to_y: number): void;

    /**
     * Creates a new draw callbacks object.
     * @returns A newly allocated {@link HarfBuzz.draw_funcs_t} with a reference count of 1. The initial reference count should be released with hb_draw_funcs_destroy when you are done using the {@link HarfBuzz.draw_funcs_t}. This function never returns `NULL`. If memory cannot be allocated, a special singleton {@link HarfBuzz.draw_funcs_t} object will be returned.
     * @since 4.0.0
     */
    function draw_funcs_create(): draw_funcs_t;

    /**
     * Checks whether `dfuncs` is immutable.
     * @param dfuncs draw functions
     * @returns `true` if `dfuncs` is immutable, `false` otherwise
     * @since 4.0.0
     */
    function draw_funcs_is_immutable(dfuncs: draw_funcs_t): bool_t;

    /**
     * Makes `dfuncs` object immutable.
     * @param dfuncs draw functions
     * @since 4.0.0
     */
    function draw_funcs_make_immutable(dfuncs: draw_funcs_t): void;

    /**
     * Sets close-path callback to the draw functions object.
     * @param dfuncs draw functions object
     * @param func close-path callback
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function draw_funcs_set_close_path_func(dfuncs: draw_funcs_t, func: draw_close_path_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets cubic-to callback to the draw functions object.
     * @param dfuncs draw functions
     * @param func cubic-to callback
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function draw_funcs_set_cubic_to_func(dfuncs: draw_funcs_t, func: draw_cubic_to_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets line-to callback to the draw functions object.
     * @param dfuncs draw functions object
     * @param func line-to callback
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function draw_funcs_set_line_to_func(dfuncs: draw_funcs_t, func: draw_line_to_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets move-to callback to the draw functions object.
     * @param dfuncs draw functions object
     * @param func move-to callback
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function draw_funcs_set_move_to_func(dfuncs: draw_funcs_t, func: draw_move_to_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets quadratic-to callback to the draw functions object.
     * @param dfuncs draw functions object
     * @param func quadratic-to callback
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function draw_funcs_set_quadratic_to_func(dfuncs: draw_funcs_t, func: draw_quadratic_to_func_t, destroy: destroy_func_t | null): void;

    /**
     * Perform a "line-to" draw operation.
     * @param dfuncs draw functions
     * @param draw_data associated draw data passed by the caller
     * @param st current draw state
     * @param to_x X component of target point
     * @param to_y Y component of target point
     * @since 4.0.0
     */
    function draw_line_to(dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, to_x: number, to_y: number): void;

    /**
     * Perform a "move-to" draw operation.
     * @param dfuncs draw functions
     * @param draw_data associated draw data passed by the caller
     * @param st current draw state
     * @param to_x X component of target point
     * @param to_y Y component of target point
     * @since 4.0.0
     */
    function draw_move_to(dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, to_x: number, to_y: number): void;

    /**
     * Perform a "quadratic-to" draw operation.
     * @param dfuncs draw functions
     * @param draw_data associated draw data passed by the caller
     * @param st current draw state
     * @param control_x X component of control point
     * @param control_y Y component of control point
     * @param to_x X component of target point
     * @param to_y Y component of target point
     * @since 4.0.0
     */
    function draw_quadratic_to(dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, control_x: number, control_y: number, to_x: number, to_y: number): void;

    /**
     * Add table for `tag` with data provided by `blob` to the face.  `face` must
     * be created using `hb_face_builder_create()`.
     * @param face A face object created with `hb_face_builder_create()`
     * @param tag The {@link HarfBuzz.tag_t} of the table to add
     * @param blob The blob containing the table data to add
     * @since 1.9.0
     */
    function face_builder_add_table(face: face_t, tag: tag_t, blob: blob_t): bool_t;

    /**
     * Creates a {@link HarfBuzz.face_t} that can be used with `hb_face_builder_add_table()`.
     * After tables are added to the face, it can be compiled to a binary
     * font file by calling `hb_face_reference_blob()`.
     * @returns New face.
     * @since 1.9.0
     */
    function face_builder_create(): face_t;

    /**
     * Set the ordering of tables for serialization. Any tables not
     * specified in the tags list will be ordered after the tables in
     * tags, ordered by the default sort ordering.
     * @param face A face object created with `hb_face_builder_create()`
     * @param tags ordered list of table tags terminated by   `HB_TAG_NONE`
     * @since 5.3.0
     */
    function face_builder_sort_tables(face: face_t, tags: tag_t[]): void;

    /**
     * Collects all of the Unicode characters covered by `face` and adds
     * them to the {@link HarfBuzz.set_t} set `out`.
     * @param face A face object
     * @param out The set to add Unicode characters to
     * @since 1.9.0
     */
    function face_collect_unicodes(face: face_t, out: set_t): void;

    /**
     * Collects all Unicode "Variation Selector" characters covered by `face` and adds
     * them to the {@link HarfBuzz.set_t} set `out`.
     * @param face A face object
     * @param out The set to add Variation Selector characters to
     * @since 1.9.0
     */
    function face_collect_variation_selectors(face: face_t, out: set_t): void;

    /**
     * Collects all Unicode characters for `variation_selector` covered by `face` and adds
     * them to the {@link HarfBuzz.set_t} set `out`.
     * @param face A face object
     * @param variation_selector The Variation Selector to query
     * @param out The set to add Unicode characters to
     * @since 1.9.0
     */
    function face_collect_variation_unicodes(face: face_t, variation_selector: codepoint_t, out: set_t): void;

    /**
     * Fetches the number of faces in a blob.
     * @param blob a blob.
     * @returns Number of faces in `blob`
     * @since 1.7.7
     */
    function face_count(blob: blob_t): number;

    /**
     * Constructs a new face object from the specified blob and
     * a face index into that blob.
     * 
     * The face index is used for blobs of file formats such as TTC and
     * and DFont that can contain more than one face.  Face indices within
     * such collections are zero-based.
     * 
     * <note>Note: If the blob font format is not a collection, `index`
     * is ignored.  Otherwise, only the lower 16-bits of `index` are used.
     * The unmodified `index` can be accessed via `hb_face_get_index()`.</note>
     * 
     * <note>Note: The high 16-bits of `index`, if non-zero, are used by
     * `hb_font_create()` to load named-instances in variable fonts.  See
     * `hb_font_create()` for details.</note>
     * @param blob {@link HarfBuzz.blob_t} to work upon
     * @param index The index of the face within `blob`
     * @returns The new face object
     * @since 0.9.2
     */
    function face_create(blob: blob_t, index: number): face_t;

    /**
     * Variant of `hb_face_create()`, built for those cases where it is more
     * convenient to provide data for individual tables instead of the whole font
     * data. With the caveat that `hb_face_get_table_tags()` does not currently work
     * with faces created this way.
     * 
     * Creates a new face object from the specified `user_data` and `reference_table_func`,
     * with the `destroy` callback.
     * @param reference_table_func Table-referencing function
     * @param destroy A callback to call when `data` is not needed anymore
     * @returns The new face object
     * @since 0.9.2
     */
    function face_create_for_tables(reference_table_func: reference_table_func_t, destroy: destroy_func_t | null): face_t;

    /**
     * Fetches the singleton empty face object.
     * @returns The empty face object
     * @since 0.9.2
     */
    function face_get_empty(): face_t;

    /**
     * Fetches the glyph-count value of the specified face object.
     * @param face A face object
     * @returns The glyph-count value of `face`
     * @since 0.9.7
     */
    function face_get_glyph_count(face: face_t): number;

    /**
     * Fetches the face-index corresponding to the given face.
     * 
     * <note>Note: face indices within a collection are zero-based.</note>
     * @param face A face object
     * @returns The index of `face`.
     * @since 0.9.2
     */
    function face_get_index(face: face_t): number;

    /**
     * Fetches a list of all table tags for a face, if possible. The list returned will
     * begin at the offset provided
     * @param face A face object
     * @param start_offset The index of first table tag to retrieve
     * @returns Total number of tables, or zero if it is not possible to list
     * @since 1.6.0
     */
    function face_get_table_tags(face: face_t, start_offset: number): [number, tag_t[]];

    /**
     * Fetches the units-per-em (upem) value of the specified face object.
     * @param face A face object
     * @returns The upem value of `face`
     * @since 0.9.2
     */
    function face_get_upem(face: face_t): number;

    /**
     * Tests whether the given face object is immutable.
     * @param face A face object
     * @returns `true` is `face` is immutable, `false` otherwise
     * @since 0.9.2
     */
    function face_is_immutable(face: face_t): bool_t;

    /**
     * Makes the given face object immutable.
     * @param face A face object
     * @since 0.9.2
     */
    function face_make_immutable(face: face_t): void;

    /**
     * Fetches a pointer to the binary blob that contains the
     * specified face. Returns an empty blob if referencing face data is not
     * possible.
     * @param face A face object
     * @returns A pointer to the blob for `face`
     * @since 0.9.2
     */
    function face_reference_blob(face: face_t): blob_t;

    /**
     * Fetches a reference to the specified table within
     * the specified face.
     * @param face A face object
     * @param tag The {@link HarfBuzz.tag_t} of the table to query
     * @returns A pointer to the `tag` table within `face`
     * @since 0.9.2
     */
    function face_reference_table(face: face_t, tag: tag_t): blob_t;

    /**
     * Sets the glyph count for a face object to the specified value.
     * @param face A face object
     * @param glyph_count The glyph-count value to assign
     * @since 0.9.7
     */
    function face_set_glyph_count(face: face_t, glyph_count: number): void;

    /**
     * Assigns the specified face-index to `face`. Fails if the
     * face is immutable.
     * 
     * <note>Note: changing the index has no effect on the face itself
     * This only changes the value returned by `hb_face_get_index()`.</note>
     * @param face A face object
     * @param index The index to assign
     * @since 0.9.2
     */
    function face_set_index(face: face_t, index: number): void;

    /**
     * Sets the units-per-em (upem) for a face object to the specified value.
     * @param face A face object
     * @param upem The units-per-em value to assign
     * @since 0.9.2
     */
    function face_set_upem(face: face_t, upem: number): void;

    /**
     * Parses a string into a {@link HarfBuzz.feature_t}.
     * 
     * The format for specifying feature strings follows. All valid CSS
     * font-feature-settings values other than 'normal' and the global values are
     * also accepted, though not documented below. CSS string escapes are not
     * supported.
     * 
     * The range indices refer to the positions between Unicode characters. The
     * position before the first character is always 0.
     * 
     * The format is Python-esque.  Here is how it all works:
     * 
     * <informaltable pgwide='1' align='left' frame='none'>
     * <tgroup cols='5'>
     * <thead>
     * <row><entry>Syntax</entry>    <entry>Value</entry> <entry>Start</entry> <entry>End</entry></row>
     * </thead>
     * <tbody>
     * <row><entry>Setting value:</entry></row>
     * <row><entry>kern</entry>      <entry>1</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature on</entry></row>
     * <row><entry>+kern</entry>     <entry>1</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature on</entry></row>
     * <row><entry>-kern</entry>     <entry>0</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature off</entry></row>
     * <row><entry>kern=0</entry>    <entry>0</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature off</entry></row>
     * <row><entry>kern=1</entry>    <entry>1</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature on</entry></row>
     * <row><entry>aalt=2</entry>    <entry>2</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Choose 2nd alternate</entry></row>
     * <row><entry>Setting index:</entry></row>
     * <row><entry>kern[]</entry>    <entry>1</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature on</entry></row>
     * <row><entry>kern[:]</entry>   <entry>1</entry>     <entry>0</entry>      <entry>∞</entry>   <entry>Turn feature on</entry></row>
     * <row><entry>kern[5:]</entry>  <entry>1</entry>     <entry>5</entry>      <entry>∞</entry>   <entry>Turn feature on, partial</entry></row>
     * <row><entry>kern[:5]</entry>  <entry>1</entry>     <entry>0</entry>      <entry>5</entry>   <entry>Turn feature on, partial</entry></row>
     * <row><entry>kern[3:5]</entry> <entry>1</entry>     <entry>3</entry>      <entry>5</entry>   <entry>Turn feature on, range</entry></row>
     * <row><entry>kern[3]</entry>   <entry>1</entry>     <entry>3</entry>      <entry>3+1</entry> <entry>Turn feature on, single char</entry></row>
     * <row><entry>Mixing it all:</entry></row>
     * <row><entry>aalt[3:5]=2</entry> <entry>2</entry>   <entry>3</entry>      <entry>5</entry>   <entry>Turn 2nd alternate on for range</entry></row>
     * </tbody>
     * </tgroup>
     * </informaltable>
     * @param str a string to parse
     * @returns `true` if `str` is successfully parsed, `false` otherwise
     * @since 0.9.5
     */
    function feature_from_string(str: Uint8Array | string): [bool_t, feature_t];

    /**
     * Converts a {@link HarfBuzz.feature_t} into a `NULL`-terminated string in the format
     * understood by `hb_feature_from_string()`. The client in responsible for
     * allocating big enough size for `buf`, 128 bytes is more than enough.
     * @param feature an {@link HarfBuzz.feature_t} to convert
     * @since 0.9.5
     */
    function feature_to_string(feature: feature_t): string[];

    /**
     * Adds the origin coordinates to an (X,Y) point coordinate, in
     * the specified glyph ID in the specified font.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param direction The direction of the text segment
     * @param x Input = The original X coordinate     Output = The X coordinate plus the X-coordinate of the origin
     * @param y Input = The original Y coordinate     Output = The Y coordinate plus the Y-coordinate of the origin
     * @since 0.9.2
     */
    function font_add_glyph_origin_for_direction(font: font_t, glyph: codepoint_t, direction: direction_t, x: position_t, y: position_t): [position_t, position_t];

    /**
     * Notifies the `font` that underlying font data has changed.
     * This has the effect of increasing the serial as returned
     * by `hb_font_get_serial()`, which invalidates internal caches.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 4.4.0
     */
    function font_changed(font: font_t): void;

    /**
     * Constructs a new font object from the specified face.
     * 
     * <note>Note: If `face`'s index value (as passed to `hb_face_create()`
     * has non-zero top 16-bits, those bits minus one are passed to
     * `hb_font_set_var_named_instance()`, effectively loading a named-instance
     * of a variable font, instead of the default-instance.  This allows
     * specifying which named-instance to load by default when creating the
     * face.</note>
     * @param face a face.
     * @returns The new font object
     * @since 0.9.2
     */
    function font_create(face: face_t): font_t;

    /**
     * Constructs a sub-font font object from the specified `parent` font,
     * replicating the parent's properties.
     * @param parent The parent font object
     * @returns The new sub-font font object
     * @since 0.9.2
     */
    function font_create_sub_font(parent: font_t): font_t;

    /**
     * Creates a new {@link HarfBuzz.font_funcs_t} structure of font functions.
     * @returns The font-functions structure
     * @since 0.9.2
     */
    function font_funcs_create(): font_funcs_t;

    /**
     * Fetches an empty font-functions structure.
     * @returns The font-functions structure
     * @since 0.9.2
     */
    function font_funcs_get_empty(): font_funcs_t;

    /**
     * Tests whether a font-functions structure is immutable.
     * @param ffuncs The font-functions structure
     * @returns `true` if `ffuncs` is immutable, `false` otherwise
     * @since 0.9.2
     */
    function font_funcs_is_immutable(ffuncs: font_funcs_t): bool_t;

    /**
     * Makes a font-functions structure immutable.
     * @param ffuncs The font-functions structure
     * @since 0.9.2
     */
    function font_funcs_make_immutable(ffuncs: font_funcs_t): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_font_h_extents_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.1.2
     */
    function font_funcs_set_font_h_extents_func(ffuncs: font_funcs_t, func: font_get_font_h_extents_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_font_v_extents_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.1.2
     */
    function font_funcs_set_font_v_extents_func(ffuncs: font_funcs_t, func: font_get_font_v_extents_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_contour_point_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_contour_point_func(ffuncs: font_funcs_t, func: font_get_glyph_contour_point_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_extents_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_extents_func(ffuncs: font_funcs_t, func: font_get_glyph_extents_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_from_name_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_from_name_func(ffuncs: font_funcs_t, func: font_get_glyph_from_name_func_t, destroy: destroy_func_t | null): void;

    /**
     * Deprecated.  Use `hb_font_funcs_set_nominal_glyph_func()` and
     * `hb_font_funcs_set_variation_glyph_func()` instead.
     * @param ffuncs The font-functions structure
     * @param func callback function
     * @param destroy function to call when `user_data` is not needed anymore
     * @since 0.9.2
     * @deprecated since 1.2.3
     */
    function font_funcs_set_glyph_func(ffuncs: font_funcs_t, func: font_get_glyph_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_h_advance_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_h_advance_func(ffuncs: font_funcs_t, func: font_get_glyph_h_advance_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_h_advances_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.8.6
     */
    function font_funcs_set_glyph_h_advances_func(ffuncs: font_funcs_t, func: font_get_glyph_h_advances_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_h_kerning_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_h_kerning_func(ffuncs: font_funcs_t, func: font_get_glyph_h_kerning_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_h_origin_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_h_origin_func(ffuncs: font_funcs_t, func: font_get_glyph_h_origin_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_name_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_name_func(ffuncs: font_funcs_t, func: font_get_glyph_name_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_shape_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 4.0.0
     */
    function font_funcs_set_glyph_shape_func(ffuncs: font_funcs_t, func: font_get_glyph_shape_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_v_advance_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_v_advance_func(ffuncs: font_funcs_t, func: font_get_glyph_v_advance_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_v_advances_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.8.6
     */
    function font_funcs_set_glyph_v_advances_func(ffuncs: font_funcs_t, func: font_get_glyph_v_advances_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_v_kerning_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function font_funcs_set_glyph_v_kerning_func(ffuncs: font_funcs_t, func: font_get_glyph_v_kerning_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_glyph_v_origin_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function font_funcs_set_glyph_v_origin_func(ffuncs: font_funcs_t, func: font_get_glyph_v_origin_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_nominal_glyph_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.2.3
     */
    function font_funcs_set_nominal_glyph_func(ffuncs: font_funcs_t, func: font_get_nominal_glyph_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_nominal_glyphs_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 2.0.0
     */
    function font_funcs_set_nominal_glyphs_func(ffuncs: font_funcs_t, func: font_get_nominal_glyphs_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.font_get_variation_glyph_func_t}.
     * @param ffuncs A font-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 1.2.3
     */
    function font_funcs_set_variation_glyph_func(ffuncs: font_funcs_t, func: font_get_variation_glyph_func_t, destroy: destroy_func_t | null): void;

    /**
     * Fetches the empty font object.
     * @returns The empty font object
     * @since 0.9.2
     */
    function font_get_empty(): font_t;

    /**
     * Fetches the extents for a font in a text segment of the
     * specified direction.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param direction The direction of the text segment
     * @since 1.1.3
     */
    function font_get_extents_for_direction(font: font_t, direction: direction_t): font_extents_t;

    /**
     * Fetches the face associated with the specified font object.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns The {@link HarfBuzz.face_t} value
     * @since 0.9.2
     */
    function font_get_face(font: font_t): face_t;

    /**
     * Fetches the glyph ID for a Unicode code point in the specified
     * font, with an optional variation selector.
     * 
     * If `variation_selector` is 0, calls `hb_font_get_nominal_glyph()`;
     * otherwise calls `hb_font_get_variation_glyph()`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param unicode The Unicode code point to query
     * @param variation_selector A variation-selector code point
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph(font: font_t, unicode: codepoint_t, variation_selector: codepoint_t): [bool_t, codepoint_t];

    /**
     * Fetches the advance for a glyph ID from the specified font,
     * in a text segment of the specified direction.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param direction The direction of the text segment
     * @since 0.9.2
     */
    function font_get_glyph_advance_for_direction(font: font_t, glyph: codepoint_t, direction: direction_t): [position_t, position_t];

    /**
     * Fetches the advances for a sequence of glyph IDs in the specified
     * font, in a text segment of the specified direction.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param direction The direction of the text segment
     * @param count The number of glyph IDs in the sequence queried
     * @param first_glyph The first glyph ID to query
     * @param glyph_stride The stride between successive glyph IDs
     * @since 1.8.6
     */
    function font_get_glyph_advances_for_direction(font: font_t, direction: direction_t, count: number, first_glyph: codepoint_t, glyph_stride: number): [position_t, number];

    /**
     * Fetches the (x,y) coordinates of a specified contour-point index
     * in the specified glyph, within the specified font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param point_index The contour-point index to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_contour_point(font: font_t, glyph: codepoint_t, point_index: number): [bool_t, position_t, position_t];

    /**
     * Fetches the (X,Y) coordinates of a specified contour-point index
     * in the specified glyph ID in the specified font, with respect
     * to the origin in a text segment in the specified direction.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param point_index The contour-point index to query
     * @param direction The direction of the text segment
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_contour_point_for_origin(font: font_t, glyph: codepoint_t, point_index: number, direction: direction_t): [bool_t, position_t, position_t];

    /**
     * Fetches the {@link HarfBuzz.glyph_extents_t} data for a glyph ID
     * in the specified font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_extents(font: font_t, glyph: codepoint_t): [bool_t, glyph_extents_t];

    /**
     * Fetches the {@link HarfBuzz.glyph_extents_t} data for a glyph ID
     * in the specified font, with respect to the origin in
     * a text segment in the specified direction.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param direction The direction of the text segment
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_extents_for_origin(font: font_t, glyph: codepoint_t, direction: direction_t): [bool_t, glyph_extents_t];

    /**
     * Fetches the glyph ID that corresponds to a name string in the specified `font`.
     * 
     * <note>Note: `len` == -1 means the name string is null-terminated.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param name The name string to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_from_name(font: font_t, name: string[]): [bool_t, codepoint_t];

    /**
     * Fetches the advance for a glyph ID in the specified font,
     * for horizontal text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns The advance of `glyph` within `font`
     * @since 0.9.2
     */
    function font_get_glyph_h_advance(font: font_t, glyph: codepoint_t): position_t;

    /**
     * Fetches the advances for a sequence of glyph IDs in the specified
     * font, for horizontal text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param count The number of glyph IDs in the sequence queried
     * @param first_glyph The first glyph ID to query
     * @param glyph_stride The stride between successive glyph IDs
     * @param advance_stride The stride between successive advances
     * @since 1.8.6
     */
    function font_get_glyph_h_advances(font: font_t, count: number, first_glyph: codepoint_t, glyph_stride: number, advance_stride: number): position_t;

    /**
     * Fetches the kerning-adjustment value for a glyph-pair in
     * the specified font, for horizontal text segments.
     * 
     * <note>It handles legacy kerning only (as returned by the corresponding
     * {@link HarfBuzz.font_funcs_t} function).</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param left_glyph The glyph ID of the left glyph in the glyph pair
     * @param right_glyph The glyph ID of the right glyph in the glyph pair
     * @returns The kerning adjustment value
     * @since 0.9.2
     */
    function font_get_glyph_h_kerning(font: font_t, left_glyph: codepoint_t, right_glyph: codepoint_t): position_t;

    /**
     * Fetches the (X,Y) coordinates of the origin for a glyph ID
     * in the specified font, for horizontal text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_h_origin(font: font_t, glyph: codepoint_t): [bool_t, position_t, position_t];

    /**
     * Fetches the kerning-adjustment value for a glyph-pair in the specified font.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param first_glyph The glyph ID of the first glyph in the glyph pair to query
     * @param second_glyph The glyph ID of the second glyph in the glyph pair to query
     * @param direction The direction of the text segment
     * @since 0.9.2
     */
    function font_get_glyph_kerning_for_direction(font: font_t, first_glyph: codepoint_t, second_glyph: codepoint_t, direction: direction_t): [position_t, position_t];

    /**
     * Fetches the glyph-name string for a glyph ID in the specified `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_name(font: font_t, glyph: codepoint_t): [bool_t, string[]];

    /**
     * Fetches the (X,Y) coordinates of the origin for a glyph in
     * the specified font.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param direction The direction of the text segment
     * @since 0.9.2
     */
    function font_get_glyph_origin_for_direction(font: font_t, glyph: codepoint_t, direction: direction_t): [position_t, position_t];

    /**
     * Fetches the glyph shape that corresponds to a glyph in the specified `font`.
     * The shape is returned by way of calls to the callbacks of the `dfuncs`
     * objects, with `draw_data` passed to them.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID
     * @param dfuncs {@link HarfBuzz.draw_funcs_t} to draw to
     * @param draw_data User data to pass to draw callbacks
     * @since 4.0.0
     */
    function font_get_glyph_shape(font: font_t, glyph: codepoint_t, dfuncs: draw_funcs_t, draw_data: null): void;

    /**
     * Fetches the advance for a glyph ID in the specified font,
     * for vertical text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns The advance of `glyph` within `font`
     * @since 0.9.2
     */
    function font_get_glyph_v_advance(font: font_t, glyph: codepoint_t): position_t;

    /**
     * Fetches the advances for a sequence of glyph IDs in the specified
     * font, for vertical text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param count The number of glyph IDs in the sequence queried
     * @param first_glyph The first glyph ID to query
     * @param glyph_stride The stride between successive glyph IDs
     * @since 1.8.6
     */
    function font_get_glyph_v_advances(font: font_t, count: number, first_glyph: codepoint_t, glyph_stride: number): [position_t, number];

    /**
     * Fetches the kerning-adjustment value for a glyph-pair in
     * the specified font, for vertical text segments.
     * 
     * <note>It handles legacy kerning only (as returned by the corresponding
     * {@link HarfBuzz.font_funcs_t} function).</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param top_glyph The glyph ID of the top glyph in the glyph pair
     * @param bottom_glyph The glyph ID of the bottom glyph in the glyph pair
     * @returns The kerning adjustment value
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function font_get_glyph_v_kerning(font: font_t, top_glyph: codepoint_t, bottom_glyph: codepoint_t): position_t;

    /**
     * Fetches the (X,Y) coordinates of the origin for a glyph ID
     * in the specified font, for vertical text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_get_glyph_v_origin(font: font_t, glyph: codepoint_t): [bool_t, position_t, position_t];

    /**
     * Fetches the extents for a specified font, for horizontal
     * text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 1.1.3
     */
    function font_get_h_extents(font: font_t): [bool_t, font_extents_t];

    /**
     * Fetches the nominal glyph ID for a Unicode code point in the
     * specified font.
     * 
     * This version of the function should not be used to fetch glyph IDs
     * for code points modified by variation selectors. For variation-selector
     * support, user `hb_font_get_variation_glyph()` or use `hb_font_get_glyph()`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param unicode The Unicode code point to query
     * @returns `true` if data found, `false` otherwise
     * @since 1.2.3
     */
    function font_get_nominal_glyph(font: font_t, unicode: codepoint_t): [bool_t, codepoint_t];

    /**
     * Fetches the nominal glyph IDs for a sequence of Unicode code points. Glyph
     * IDs must be returned in a {@link HarfBuzz.codepoint_t} output parameter.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param count number of code points to query
     * @param first_unicode The first Unicode code point to query
     * @param unicode_stride The stride between successive code points
     * @param glyph_stride The stride between successive glyph IDs
     * @returns the number of code points processed
     * @since 2.6.3
     */
    function font_get_nominal_glyphs(font: font_t, count: number, first_unicode: codepoint_t, unicode_stride: number, glyph_stride: number): [number, codepoint_t];

    /**
     * Fetches the parent font of `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns The parent font object
     * @since 0.9.2
     */
    function font_get_parent(font: font_t): font_t;

    /**
     * Fetches the horizontal and vertical points-per-em (ppem) of a font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 0.9.2
     */
    function font_get_ppem(font: font_t): [number, number];

    /**
     * Fetches the "point size" of a font. Used in CoreText to
     * implement optical sizing.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns Point size.  A value of zero means "not set."
     * @since 1.6.0
     */
    function font_get_ptem(font: font_t): number;

    /**
     * Fetches the horizontal and vertical scale of a font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 0.9.2
     */
    function font_get_scale(font: font_t): [number, number];

    /**
     * Returns the internal serial number of the font. The serial
     * number is increased every time a setting on the font is
     * changed, using a setter function.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns serial number
     * @since 4.4.0
     */
    function font_get_serial(font: font_t): number;

    /**
     * Fetches the "synthetic slant" of a font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns Synthetic slant.  By default is zero.
     * @since 3.3.0
     */
    function font_get_synthetic_slant(font: font_t): number;

    /**
     * Fetches the extents for a specified font, for vertical
     * text segments.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 1.1.3
     */
    function font_get_v_extents(font: font_t): [bool_t, font_extents_t];

    /**
     * Fetches the list of variation coordinates (in design-space units) currently
     * set on a font.
     * 
     * Note that this returned array may only contain values for some
     * (or none) of the axes; omitted axes effectively have their default
     * values.
     * 
     * Return value is valid as long as variation coordinates of the font
     * are not modified.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns coordinates array
     * @since 3.3.0
     */
    function font_get_var_coords_design(font: font_t): [number, number];

    /**
     * Fetches the list of normalized variation coordinates currently
     * set on a font.
     * 
     * Note that this returned array may only contain values for some
     * (or none) of the axes; omitted axes effectively have zero values.
     * 
     * Return value is valid as long as variation coordinates of the font
     * are not modified.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns coordinates array
     * @since 1.4.2
     */
    function font_get_var_coords_normalized(font: font_t): [number, number];

    /**
     * Fetches the glyph ID for a Unicode code point when followed by
     * by the specified variation-selector code point, in the specified
     * font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param unicode The Unicode code point to query
     * @param variation_selector The  variation-selector code point to query
     * @returns `true` if data found, `false` otherwise
     * @since 1.2.3
     */
    function font_get_variation_glyph(font: font_t, unicode: codepoint_t, variation_selector: codepoint_t): [bool_t, codepoint_t];

    /**
     * Fetches the glyph ID from `font` that matches the specified string.
     * Strings of the format `gidDDD` or `uniUUUU` are parsed automatically.
     * 
     * <note>Note: `len` == -1 means the string is null-terminated.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param s string to query
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.2
     */
    function font_glyph_from_string(font: font_t, s: Uint8Array | string): [bool_t, codepoint_t];

    /**
     * Fetches the name of the specified glyph ID in `font` and returns
     * it in string `s`.
     * 
     * If the glyph ID has no name in `font`, a string of the form `gidDDD` is
     * generated, with `DDD` being the glyph ID.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @since 0.9.2
     */
    function font_glyph_to_string(font: font_t, glyph: codepoint_t): string[];

    /**
     * Tests whether a font object is immutable.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns `true` if `font` is immutable, `false` otherwise
     * @since 0.9.2
     */
    function font_is_immutable(font: font_t): bool_t;

    /**
     * Makes `font` immutable.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 0.9.2
     */
    function font_make_immutable(font: font_t): void;

    /**
     * Sets `face` as the font-face value of `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param face The {@link HarfBuzz.face_t} to assign
     * @since 1.4.3
     */
    function font_set_face(font: font_t, face: face_t): void;

    /**
     * Replaces the font-functions structure attached to a font, updating
     * the font's user-data with `font`-data and the `destroy` callback.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param klass The font-functions structure.
     * @param destroy The function to call when `font_data` is not needed anymore
     * @since 0.9.2
     */
    function font_set_funcs(font: font_t, klass: font_funcs_t, destroy: destroy_func_t | null): void;

    /**
     * Replaces the user data attached to a font, updating the font's
     * `destroy` callback.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param font_data Data to attach to `font`
     * @param destroy The function to call when `font_data` is not needed anymore
     * @since 0.9.2
     */
    function font_set_funcs_data(font: font_t, font_data: null, destroy: destroy_func_t | null): void;

    /**
     * Sets the parent font of `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param parent The parent font object to assign
     * @since 1.0.5
     */
    function font_set_parent(font: font_t, parent: font_t): void;

    /**
     * Sets the horizontal and vertical pixels-per-em (ppem) of a font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param x_ppem Horizontal ppem value to assign
     * @param y_ppem Vertical ppem value to assign
     * @since 0.9.2
     */
    function font_set_ppem(font: font_t, x_ppem: number, y_ppem: number): void;

    /**
     * Sets the "point size" of a font. Set to zero to unset.
     * Used in CoreText to implement optical sizing.
     * 
     * <note>Note: There are 72 points in an inch.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param ptem font size in points.
     * @since 1.6.0
     */
    function font_set_ptem(font: font_t, ptem: number): void;

    /**
     * Sets the horizontal and vertical scale of a font.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param x_scale Horizontal scale value to assign
     * @param y_scale Vertical scale value to assign
     * @since 0.9.2
     */
    function font_set_scale(font: font_t, x_scale: number, y_scale: number): void;

    /**
     * Sets the "synthetic slant" of a font.  By default is zero.
     * Synthetic slant is the graphical skew applied to the font
     * at rendering time.
     * 
     * HarfBuzz needs to know this value to adjust shaping results,
     * metrics, and style values to match the slanted rendering.
     * 
     * <note>Note: The glyph shape fetched via the
     * `hb_font_get_glyph_shape()` is slanted to reflect this value
     * as well.</note>
     * 
     * <note>Note: The slant value is a ratio.  For example, a
     * 20% slant would be represented as a 0.2 value.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param slant synthetic slant value.
     * @since 3.3.0
     */
    function font_set_synthetic_slant(font: font_t, slant: number): void;

    /**
     * Applies a list of variation coordinates (in design-space units)
     * to a font.
     * 
     * Note that this overrides all existing variations set on `font`.
     * Axes not included in `coords` will be effectively set to their
     * default values.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param coords Array of variation coordinates to apply
     * @since 1.4.2
     */
    function font_set_var_coords_design(font: font_t, coords: number[]): void;

    /**
     * Applies a list of variation coordinates (in normalized units)
     * to a font.
     * 
     * Note that this overrides all existing variations set on `font`.
     * Axes not included in `coords` will be effectively set to their
     * default values.
     * 
     * <note>Note: Coordinates should be normalized to 2.14.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param coords Array of variation coordinates to apply
     * @since 1.4.2
     */
    function font_set_var_coords_normalized(font: font_t, coords: number[]): void;

    /**
     * Sets design coords of a font from a named instance index.
     * @param font a font.
     * @param instance_index named instance index.
     * @since 2.6.0
     */
    function font_set_var_named_instance(font: font_t, instance_index: number): void;

    /**
     * Applies a list of font-variation settings to a font.
     * 
     * Note that this overrides all existing variations set on `font`.
     * Axes not included in `variations` will be effectively set to their
     * default values.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param variations Array of variation settings to apply
     * @since 1.4.2
     */
    function font_set_variations(font: font_t, variations: variation_t[]): void;

    /**
     * Subtracts the origin coordinates from an (X,Y) point coordinate,
     * in the specified glyph ID in the specified font.
     * 
     * Calls the appropriate direction-specific variant (horizontal
     * or vertical) depending on the value of `direction`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph ID to query
     * @param direction The direction of the text segment
     * @param x Input = The original X coordinate     Output = The X coordinate minus the X-coordinate of the origin
     * @param y Input = The original Y coordinate     Output = The Y coordinate minus the Y-coordinate of the origin
     * @since 0.9.2
     */
    function font_subtract_glyph_origin_for_direction(font: font_t, glyph: codepoint_t, direction: direction_t, x: position_t, y: position_t): [position_t, position_t];

    /**
     * Creates an {@link HarfBuzz.face_t} face object from the specified FT_Face.
     * 
     * This variant of the function does not provide any life-cycle management.
     * 
     * Most client programs should use `hb_ft_face_create_referenced()`
     * (or, perhaps, `hb_ft_face_create_cached()`) instead.
     * 
     * If you know you have valid reasons not to use `hb_ft_face_create_referenced()`,
     * then it is the client program's responsibility to destroy `ft_face`
     * after the {@link HarfBuzz.face_t} face object has been destroyed.
     * @param ft_face FT_Face to work upon
     * @param destroy A callback to call when the face object is not needed anymore
     * @returns the new {@link HarfBuzz.face_t} face object
     * @since 0.9.2
     */
    function ft_face_create(ft_face: freetype2.Face, destroy: destroy_func_t | null): face_t;

    /**
     * Creates an {@link HarfBuzz.face_t} face object from the specified FT_Face.
     * 
     * This variant of the function caches the newly created {@link HarfBuzz.face_t}
     * face object, using the `generic` pointer of `ft_face`. Subsequent function
     * calls that are passed the same `ft_face` parameter will have the same
     * {@link HarfBuzz.face_t} returned to them, and that {@link HarfBuzz.face_t} will be correctly
     * reference counted.
     * 
     * However, client programs are still responsible for destroying
     * `ft_face` after the last {@link HarfBuzz.face_t} face object has been destroyed.
     * @param ft_face FT_Face to work upon
     * @returns the new {@link HarfBuzz.face_t} face object
     * @since 0.9.2
     */
    function ft_face_create_cached(ft_face: freetype2.Face): face_t;

    /**
     * Creates an {@link HarfBuzz.face_t} face object from the specified FT_Face.
     * 
     * This is the preferred variant of the hb_ft_face_create*
     * function family, because it calls FT_Reference_Face() on `ft_face`,
     * ensuring that `ft_face` remains alive as long as the resulting
     * {@link HarfBuzz.face_t} face object remains alive. Also calls FT_Done_Face()
     * when the {@link HarfBuzz.face_t} face object is destroyed.
     * 
     * Use this version unless you know you have good reasons not to.
     * @param ft_face FT_Face to work upon
     * @returns the new {@link HarfBuzz.face_t} face object
     * @since 0.9.38
     */
    function ft_face_create_referenced(ft_face: freetype2.Face): face_t;

    /**
     * Refreshes the state of `font` when the underlying FT_Face has changed.
     * This function should be called after changing the size or
     * variation-axis settings on the FT_Face.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 1.0.5
     */
    function ft_font_changed(font: font_t): void;

    /**
     * Creates an {@link HarfBuzz.font_t} font object from the specified FT_Face.
     * 
     * <note>Note: You must set the face size on `ft_face` before calling
     * `hb_ft_font_create()` on it. HarfBuzz assumes size is always set and will
     * access `size` member of FT_Face unconditionally.</note>
     * 
     * This variant of the function does not provide any life-cycle management.
     * 
     * Most client programs should use `hb_ft_font_create_referenced()`
     * instead.
     * 
     * If you know you have valid reasons not to use `hb_ft_font_create_referenced()`,
     * then it is the client program's responsibility to destroy `ft_face`
     * after the {@link HarfBuzz.font_t} font object has been destroyed.
     * 
     * HarfBuzz will use the `destroy` callback on the {@link HarfBuzz.font_t} font object
     * if it is supplied when you use this function. However, even if `destroy`
     * is provided, it is the client program's responsibility to destroy `ft_face`,
     * and it is the client program's responsibility to ensure that `ft_face` is
     * destroyed only after the {@link HarfBuzz.font_t} font object has been destroyed.
     * @param ft_face FT_Face to work upon
     * @param destroy A callback to call when the font object is not needed anymore
     * @returns the new {@link HarfBuzz.font_t} font object
     * @since 0.9.2
     */
    function ft_font_create(ft_face: freetype2.Face, destroy: destroy_func_t | null): font_t;

    /**
     * Creates an {@link HarfBuzz.font_t} font object from the specified FT_Face.
     * 
     * <note>Note: You must set the face size on `ft_face` before calling
     * `hb_ft_font_create_referenced()` on it. HarfBuzz assumes size is always set
     * and will access `size` member of FT_Face unconditionally.</note>
     * 
     * This is the preferred variant of the hb_ft_font_create*
     * function family, because it calls FT_Reference_Face() on `ft_face`,
     * ensuring that `ft_face` remains alive as long as the resulting
     * {@link HarfBuzz.font_t} font object remains alive.
     * 
     * Use this version unless you know you have good reasons not to.
     * @param ft_face FT_Face to work upon
     * @returns the new {@link HarfBuzz.font_t} font object
     * @since 0.9.38
     */
    function ft_font_create_referenced(ft_face: freetype2.Face): font_t;

    /**
     * Fetches the FT_Load_Glyph load flags of the specified {@link HarfBuzz.font_t}.
     * 
     * For more information, see
     * https://www.freetype.org/freetype2/docs/reference/ft2-base_interface.html#ft_load_xxx
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns FT_Load_Glyph flags found
     * @since 1.0.5
     */
    function ft_font_get_load_flags(font: font_t): number;

    /**
     * Configures the font-functions structure of the specified
     * {@link HarfBuzz.font_t} font object to use FreeType font functions.
     * 
     * In particular, you can use this function to configure an
     * existing {@link HarfBuzz.face_t} face object for use with FreeType font
     * functions even if that {@link HarfBuzz.face_t} face object was initially
     * created with `hb_face_create()`, and therefore was not
     * initially configured to use FreeType font functions.
     * 
     * An {@link HarfBuzz.face_t} face object created with `hb_ft_face_create()`
     * is preconfigured for FreeType font functions and does not
     * require this function to be used.
     * 
     * <note>Note: Internally, this function creates an FT_Face.
     * </note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 1.0.5
     */
    function ft_font_set_funcs(font: font_t): void;

    /**
     * Sets the FT_Load_Glyph load flags for the specified {@link HarfBuzz.font_t}.
     * 
     * For more information, see
     * https://www.freetype.org/freetype2/docs/reference/ft2-base_interface.html#ft_load_xxx
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param load_flags The FreeType load flags to set
     * @since 1.0.5
     */
    function ft_font_set_load_flags(font: font_t, load_flags: number): void;

    /**
     * Refreshes the state of the underlying FT_Face of `font` when the hb_font_t
     * `font` has changed.
     * This function should be called after changing the size or
     * variation-axis settings on the `font`.
     * This call is fast if nothing has changed on `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @returns true if changed, false otherwise
     * @since 4.4.0
     */
    function ft_hb_font_changed(font: font_t): bool_t;

    /**
     * Creates an {@link HarfBuzz.blob_t} blob from the specified
     * GBytes data structure.
     * @param gbytes the GBytes structure to work upon
     * @returns the new {@link HarfBuzz.blob_t} blob object
     * @since 0.9.38
     */
    function glib_blob_create(gbytes: GLib.Bytes | Uint8Array): blob_t;

    /**
     * Fetches a Unicode-functions structure that is populated
     * with the appropriate GLib function for each method.
     * @returns a pointer to the {@link HarfBuzz.unicode_funcs_t} Unicode-functions structure
     * @since 0.9.38
     */
    function glib_get_unicode_funcs(): unicode_funcs_t;

    /**
     * Fetches the GUnicodeScript identifier that corresponds to the
     * specified {@link HarfBuzz.script_t} script.
     * @param script The {@link HarfBuzz.script_t} to query
     * @returns the GUnicodeScript identifier found
     * @since 0.9.38
     */
    function glib_script_from_script(script: script_t): GLib.UnicodeScript;

    /**
     * Fetches the {@link HarfBuzz.script_t} script that corresponds to the
     * specified GUnicodeScript identifier.
     * @param script The GUnicodeScript identifier to query
     * @returns the {@link HarfBuzz.script_t} script found
     * @since 0.9.38
     */
    function glib_script_to_script(script: GLib.UnicodeScript): script_t;

    /**
     * Returns glyph flags encoded within a {@link HarfBuzz.glyph_info_t}.
     * @param info a {@link HarfBuzz.glyph_info_t}
     * @returns The {@link HarfBuzz.glyph_flags_t} encoded within `info`
     * @since 1.5.0
     */
    function glyph_info_get_glyph_flags(info: glyph_info_t): glyph_flags_t;

    /**
     * Converts `str` representing a BCP 47 language tag to the corresponding
     * {@link HarfBuzz.language_t}.
     * @param str a string representing       a BCP 47 language tag
     * @returns The {@link HarfBuzz.language_t} corresponding to the BCP 47 language tag.
     * @since 0.9.2
     */
    function language_from_string(str: Uint8Array | string): language_t;

    /**
     * Fetch the default language from current locale.
     * 
     * <note>Note that the first time this function is called, it calls
     * "setlocale (LC_CTYPE, nullptr)" to fetch current locale.  The underlying
     * setlocale function is, in many implementations, NOT threadsafe.  To avoid
     * problems, call this function once before multiple threads can call it.
     * This function is only used from `hb_buffer_guess_segment_properties()` by
     * HarfBuzz itself.</note>
     * @returns The default language of the locale as an {@link HarfBuzz.language_t}
     * @since 0.9.2
     */
    function language_get_default(): language_t;

    /**
     * Check whether a second language tag is the same or a more
     * specific version of the provided language tag.  For example,
     * "fa_IR.utf8" is a more specific tag for "fa" or for "fa_IR".
     * @param language The {@link HarfBuzz.language_t} to work on
     * @param specific Another {@link HarfBuzz.language_t}
     * @returns `true` if languages match, `false` otherwise.
     * @since 5.0.0
     */
    function language_matches(language: language_t, specific: language_t): bool_t;

    /**
     * Converts an {@link HarfBuzz.language_t} to a string.
     * @param language The {@link HarfBuzz.language_t} to convert
     * @returns A `NULL`-terminated string representing the `language`. Must not be freed by the caller.
     * @since 0.9.2
     */
    function language_to_string(language: language_t): string;

    /**
     * Tests whether memory allocation for a set was successful.
     * @param map A map
     * @returns `true` if allocation succeeded, `false` otherwise
     * @since 1.7.7
     */
    function map_allocation_successful(map: map_t): bool_t;

    /**
     * Clears out the contents of `map`.
     * @param map A map
     * @since 1.7.7
     */
    function map_clear(map: map_t): void;

    /**
     * Allocate a copy of `map`.
     * @param map A map
     * @returns Newly-allocated map.
     * @since 4.4.0
     */
    function map_copy(map: map_t): map_t;

    /**
     * Creates a new, initially empty map.
     * @returns The new {@link HarfBuzz.map_t}
     * @since 1.7.7
     */
    function map_create(): map_t;

    /**
     * Removes `key` and its stored value from `map`.
     * @param map A map
     * @param key The key to delete
     * @since 1.7.7
     */
    function map_del(map: map_t, key: codepoint_t): void;

    /**
     * Fetches the value stored for `key` in `map`.
     * @param map A map
     * @param key The key to query
     * @since 1.7.7
     */
    function map_get(map: map_t, key: codepoint_t): codepoint_t;

    /**
     * Fetches the singleton empty {@link HarfBuzz.map_t}.
     * @returns The empty {@link HarfBuzz.map_t}
     * @since 1.7.7
     */
    function map_get_empty(): map_t;

    /**
     * Returns the number of key-value pairs in the map.
     * @param map A map
     * @returns The population of `map`
     * @since 1.7.7
     */
    function map_get_population(map: map_t): number;

    /**
     * Tests whether `key` is an element of `map`.
     * @param map A map
     * @param key The key to query
     * @returns `true` if `key` is found in `map`, `false` otherwise
     * @since 1.7.7
     */
    function map_has(map: map_t, key: codepoint_t): bool_t;

    /**
     * Creates a hash representing `map`.
     * @param map A map
     * @returns A hash of `map`.
     * @since 4.4.0
     */
    function map_hash(map: map_t): number;

    /**
     * Tests whether `map` is empty (contains no elements).
     * @param map A map
     * @returns `true` if `map` is empty
     * @since 1.7.7
     */
    function map_is_empty(map: map_t): bool_t;

    /**
     * Tests whether `map` and `other` are equal (contain the same
     * elements).
     * @param map A map
     * @param other Another map
     * @returns `true` if the two maps are equal, `false` otherwise.
     * @since 4.3.0
     */
    function map_is_equal(map: map_t, other: map_t): bool_t;

    /**
     * Stores `key`:`value` in the map.
     * @param map A map
     * @param key The key to store in the map
     * @param value The value to store for `key`
     * @since 1.7.7
     */
    function map_set(map: map_t, key: codepoint_t, value: codepoint_t): void;

    /**
     * Fetches a list of all color layers for the specified glyph index in the specified
     * face. The list returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param glyph The glyph index to query
     * @param start_offset offset of the first layer to retrieve
     * @returns Total number of layers available for the glyph index queried
     * @since 2.1.0
     */
    function ot_color_glyph_get_layers(face: face_t, glyph: codepoint_t, start_offset: number): [number, ot_color_layer_t[] | null];

    /**
     * Fetches the PNG image for a glyph. This function takes a font object, not a face object,
     * as input. To get an optimally sized PNG blob, the PPEM values must be set on the `font`
     * object. If PPEM is unset, the blob returned will be the largest PNG available.
     * 
     * If the glyph has no PNG image, the singleton empty blob is returned.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph a glyph index
     * @returns An {@link HarfBuzz.blob_t} containing the PNG image for the glyph, if available
     * @since 2.1.0
     */
    function ot_color_glyph_reference_png(font: font_t, glyph: codepoint_t): blob_t;

    /**
     * Fetches the SVG document for a glyph. The blob may be either plain text or gzip-encoded.
     * 
     * If the glyph has no SVG document, the singleton empty blob is returned.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param glyph a svg glyph index
     * @returns An {@link HarfBuzz.blob_t} containing the SVG document of the glyph, if available
     * @since 2.1.0
     */
    function ot_color_glyph_reference_svg(face: face_t, glyph: codepoint_t): blob_t;

    /**
     * Tests whether a face includes any `COLR` color layers.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.1.0
     */
    function ot_color_has_layers(face: face_t): bool_t;

    /**
     * Tests whether a face includes a `CPAL` color-palette table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.1.0
     */
    function ot_color_has_palettes(face: face_t): bool_t;

    /**
     * Tests whether a face has PNG glyph images (either in `CBDT` or `sbix` tables).
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 2.1.0
     */
    function ot_color_has_png(face: face_t): bool_t;

    /**
     * Tests whether a face includes any `SVG` glyph images.
     * @param face {@link HarfBuzz.face_t} to work upon.
     * @returns `true` if data found, `false` otherwise.
     * @since 2.1.0
     */
    function ot_color_has_svg(face: face_t): bool_t;

    /**
     * Fetches the `name` table Name ID that provides display names for
     * the specified color in a face's `CPAL` color palette.
     * 
     * Display names can be generic (e.g., "Background") or specific
     * (e.g., "Eye color").
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param color_index The index of the color
     * @returns the Name ID found for the color.
     * @since 2.1.0
     */
    function ot_color_palette_color_get_name_id(face: face_t, color_index: number): ot_name_id_t;

    /**
     * Fetches a list of the colors in a color palette.
     * 
     * After calling this function, `colors` will be filled with the palette
     * colors. If `colors` is NULL, the function will just return the number
     * of total colors without storing any actual colors; this can be used
     * for allocating a buffer of suitable size before calling
     * `hb_ot_color_palette_get_colors()` a second time.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param palette_index the index of the color palette to query
     * @param start_offset offset of the first color to retrieve
     * @returns the total number of colors in the palette
     * @since 2.1.0
     */
    function ot_color_palette_get_colors(face: face_t, palette_index: number, start_offset: number): [number, color_t[] | null];

    /**
     * Fetches the number of color palettes in a face.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns the number of palettes found
     * @since 2.1.0
     */
    function ot_color_palette_get_count(face: face_t): number;

    /**
     * Fetches the flags defined for a color palette.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param palette_index The index of the color palette
     * @returns the {@link HarfBuzz.ot_color_palette_flags_t} of the requested color palette
     * @since 2.1.0
     */
    function ot_color_palette_get_flags(face: face_t, palette_index: number): ot_color_palette_flags_t;

    /**
     * Fetches the `name` table Name ID that provides display names for
     * a `CPAL` color palette.
     * 
     * Palette display names can be generic (e.g., "Default") or provide
     * specific, themed names (e.g., "Spring", "Summer", "Fall", and "Winter").
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param palette_index The index of the color palette
     * @returns the Named ID found for the palette. If the requested palette has no name the result is #HB_OT_NAME_ID_INVALID.
     * @since 2.1.0
     */
    function ot_color_palette_get_name_id(face: face_t, palette_index: number): ot_name_id_t;

    /**
     * Sets the font functions to use when working with `font`.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @since 0.9.28
     */
    function ot_font_set_funcs(font: font_t): void;

    /**
     * Fetches a list of all feature indexes in the specified face's GSUB table
     * or GPOS table, underneath the specified scripts, languages, and features.
     * If no list of scripts is provided, all scripts will be queried. If no list
     * of languages is provided, all languages will be queried. If no list of
     * features is provided, all features will be queried.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param scripts The array of scripts to collect features for,   terminated by `HB_TAG_NONE`
     * @param languages The array of languages to collect features for,   terminated by `HB_TAG_NONE`
     * @param features The array of features to collect,   terminated by `HB_TAG_NONE`
     * @since 1.8.5
     */
    function ot_layout_collect_features(face: face_t, table_tag: tag_t, scripts: tag_t[] | null, languages: tag_t[] | null, features: tag_t[] | null): set_t;

    /**
     * Fetches a list of all feature-lookup indexes in the specified face's GSUB
     * table or GPOS table, underneath the specified scripts, languages, and
     * features. If no list of scripts is provided, all scripts will be queried.
     * If no list of languages is provided, all languages will be queried. If no
     * list of features is provided, all features will be queried.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param scripts The array of scripts to collect lookups for,   terminated by `HB_TAG_NONE`
     * @param languages The array of languages to collect lookups for,   terminated by `HB_TAG_NONE`
     * @param features The array of features to collect lookups for,   terminated by `HB_TAG_NONE`
     * @since 0.9.8
     */
    function ot_layout_collect_lookups(face: face_t, table_tag: tag_t, scripts: tag_t[] | null, languages: tag_t[] | null, features: tag_t[] | null): set_t;

    /**
     * Fetches a list of the characters defined as having a variant under the specified
     * "Character Variant" ("cvXX") feature tag.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag table tag to query, "GSUB" or "GPOS".
     * @param feature_index index of feature to query.
     * @param start_offset offset of the first character to retrieve
     * @returns Number of total sample characters in the cvXX feature.
     * @since 2.0.0
     */
    function ot_layout_feature_get_characters(face: face_t, table_tag: tag_t, feature_index: number, start_offset: number): [number, codepoint_t[]];

    /**
     * Fetches a list of all lookups enumerated for the specified feature, in
     * the specified face's GSUB table or GPOS table. The list returned will
     * begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param feature_index The index of the requested feature
     * @param start_offset offset of the first lookup to retrieve
     * @returns Total number of lookups.
     * @since 0.9.7
     */
    function ot_layout_feature_get_lookups(face: face_t, table_tag: tag_t, feature_index: number, start_offset: number): [number, number[]];

    /**
     * Fetches name indices from feature parameters for "Stylistic Set" ('ssXX') or
     * "Character Variant" ('cvXX') features.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag table tag to query, "GSUB" or "GPOS".
     * @param feature_index index of feature to query.
     * @returns `true` if data found, `false` otherwise
     * @since 2.0.0
     */
    function ot_layout_feature_get_name_ids(face: face_t, table_tag: tag_t, feature_index: number): [bool_t, ot_name_id_t | null, ot_name_id_t | null, ot_name_id_t | null, number, ot_name_id_t | null];

    /**
     * Fetches a list of all lookups enumerated for the specified feature, in
     * the specified face's GSUB table or GPOS table, enabled at the specified
     * variations index. The list returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param feature_index The index of the feature to query
     * @param variations_index The index of the feature variation to query
     * @param start_offset offset of the first lookup to retrieve
     * @returns Total number of lookups.
     * @since 1.4.0
     */
    function ot_layout_feature_with_variations_get_lookups(face: face_t, table_tag: tag_t, feature_index: number, variations_index: number, start_offset: number): [number, number[]];

    /**
     * Fetches a list of all attachment points for the specified glyph in the GDEF
     * table of the face. The list returned will begin at the offset provided.
     * 
     * Useful if the client program wishes to cache the list.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param glyph The {@link HarfBuzz.codepoint_t} code point to query
     * @param start_offset offset of the first attachment point to retrieve
     * @returns Total number of attachment points for `glyph`.
     */
    function ot_layout_get_attach_points(face: face_t, glyph: codepoint_t, start_offset: number): [number, number[]];

    /**
     * Fetches a baseline value from the face.
     * @param font a font
     * @param baseline_tag a baseline tag
     * @param direction text direction.
     * @param script_tag script tag.
     * @param language_tag language tag, currently unused.
     * @returns `true` if found baseline value in the font.
     * @since 2.6.0
     */
    function ot_layout_get_baseline(font: font_t, baseline_tag: ot_layout_baseline_tag_t, direction: direction_t, script_tag: tag_t, language_tag: tag_t): [bool_t, position_t | null];

    /**
     * Fetches a baseline value from the face, and synthesizes
     * it if the font does not have it.
     * @param font a font
     * @param baseline_tag a baseline tag
     * @param direction text direction.
     * @param script_tag script tag.
     * @param language_tag language tag, currently unused.
     * @since 4.0.0
     */
    function ot_layout_get_baseline_with_fallback(font: font_t, baseline_tag: ot_layout_baseline_tag_t, direction: direction_t, script_tag: tag_t, language_tag: tag_t): position_t;

    /**
     * Fetches the GDEF class of the requested glyph in the specified face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param glyph The {@link HarfBuzz.codepoint_t} code point to query
     * @returns The {@link HarfBuzz.ot_layout_glyph_class_t} glyph class of the given code point in the GDEF table of the face.
     * @since 0.9.7
     */
    function ot_layout_get_glyph_class(face: face_t, glyph: codepoint_t): ot_layout_glyph_class_t;

    /**
     * Retrieves the set of all glyphs from the face that belong to the requested
     * glyph class in the face's GDEF table.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param klass The {@link HarfBuzz.ot_layout_glyph_class_t} GDEF class to retrieve
     * @since 0.9.7
     */
    function ot_layout_get_glyphs_in_class(face: face_t, klass: ot_layout_glyph_class_t): set_t;

    /**
     * Fetches the dominant horizontal baseline tag used by `script`.
     * @param script a script tag.
     * @returns dominant baseline tag for the `script`.
     * @since 4.0.0
     */
    function ot_layout_get_horizontal_baseline_tag_for_script(script: script_t): ot_layout_baseline_tag_t;

    /**
     * Fetches a list of the caret positions defined for a ligature glyph in the GDEF
     * table of the font. The list returned will begin at the offset provided.
     * 
     * Note that a ligature that is formed from n characters will have n-1
     * caret positions. The first character is not represented in the array,
     * since its caret position is the glyph position.
     * 
     * The positions returned by this function are 'unshaped', and will have to
     * be fixed up for kerning that may be applied to the ligature glyph.
     * @param font The {@link HarfBuzz.font_t} to work on
     * @param direction The {@link HarfBuzz.direction_t} text direction to use
     * @param glyph The {@link HarfBuzz.codepoint_t} code point to query
     * @param start_offset offset of the first caret position to retrieve
     * @returns Total number of ligature caret positions for `glyph`.
     */
    function ot_layout_get_ligature_carets(font: font_t, direction: direction_t, glyph: codepoint_t, start_offset: number): [number, position_t[]];

    /**
     * Fetches optical-size feature data (i.e., the `size` feature from GPOS). Note that
     * the subfamily_id and the subfamily name string (accessible via the subfamily_name_id)
     * as used here are defined as pertaining only to fonts within a font family that differ
     * specifically in their respective size ranges; other ways to differentiate fonts within
     * a subfamily are not covered by the `size` feature.
     * 
     * For more information on this distinction, see the [`size` feature documentation](
     * https://docs.microsoft.com/en-us/typography/opentype/spec/features_pt#tag-size).
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 0.9.10
     */
    function ot_layout_get_size_params(face: face_t): [bool_t, number, number, ot_name_id_t, number, number];

    /**
     * Tests whether a face has any glyph classes defined in its GDEF table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     */
    function ot_layout_has_glyph_classes(face: face_t): bool_t;

    /**
     * Tests whether the specified face includes any GPOS positioning.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if the face has GPOS data, `false` otherwise
     */
    function ot_layout_has_positioning(face: face_t): bool_t;

    /**
     * Tests whether the specified face includes any GSUB substitutions.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @returns `true` if data found, `false` otherwise
     * @since 0.6.0
     */
    function ot_layout_has_substitution(face: face_t): bool_t;

    /**
     * Fetches the index of a given feature tag in the specified face's GSUB table
     * or GPOS table, underneath the specified script and language.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_index The index of the requested language tag
     * @param feature_tag {@link HarfBuzz.tag_t} of the feature tag requested
     * @returns `true` if the feature is found, `false` otherwise
     * @since 0.6.0
     */
    function ot_layout_language_find_feature(face: face_t, table_tag: tag_t, script_index: number, language_index: number, feature_tag: tag_t): [bool_t, number];

    /**
     * Fetches a list of all features in the specified face's GSUB table
     * or GPOS table, underneath the specified script and language. The list
     * returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_index The index of the requested language tag
     * @param start_offset offset of the first feature tag to retrieve
     * @returns Total number of features.
     * @since 0.6.0
     */
    function ot_layout_language_get_feature_indexes(face: face_t, table_tag: tag_t, script_index: number, language_index: number, start_offset: number): [number, number[]];

    /**
     * Fetches a list of all features in the specified face's GSUB table
     * or GPOS table, underneath the specified script and language. The list
     * returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_index The index of the requested language tag
     * @param start_offset offset of the first feature tag to retrieve
     * @returns Total number of feature tags.
     * @since 0.6.0
     */
    function ot_layout_language_get_feature_tags(face: face_t, table_tag: tag_t, script_index: number, language_index: number, start_offset: number): [number, tag_t[]];

    /**
     * Fetches the tag of a requested feature index in the given face's GSUB or GPOS table,
     * underneath the specified script and language.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_index The index of the requested language tag
     * @returns `true` if the feature is found, `false` otherwise
     * @since 0.9.30
     */
    function ot_layout_language_get_required_feature(face: face_t, table_tag: tag_t, script_index: number, language_index: number): [bool_t, number, tag_t];

    /**
     * Fetches the index of a requested feature in the given face's GSUB or GPOS table,
     * underneath the specified script and language.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_index The index of the requested language tag
     * @returns `true` if the feature is found, `false` otherwise
     * @since 0.6.0
     */
    function ot_layout_language_get_required_feature_index(face: face_t, table_tag: tag_t, script_index: number, language_index: number): [bool_t, number];

    /**
     * Fetches a list of all glyphs affected by the specified lookup in the
     * specified face's GSUB table or GPOS table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param lookup_index The index of the feature lookup to query
     * @since 0.9.7
     */
    function ot_layout_lookup_collect_glyphs(face: face_t, table_tag: tag_t, lookup_index: number): [set_t, set_t, set_t, set_t];

    /**
     * Fetches alternates of a glyph from a given GSUB lookup index.
     * @param face a face.
     * @param lookup_index index of the feature lookup to query.
     * @param glyph a glyph id.
     * @param start_offset starting offset.
     * @returns Total number of alternates found in the specific lookup index for the given glyph id.
     * @since 2.6.8
     */
    function ot_layout_lookup_get_glyph_alternates(face: face_t, lookup_index: number, glyph: codepoint_t, start_offset: number): [number, codepoint_t[]];

    /**
     * Fetches the optical bound of a glyph positioned at the margin of text.
     * The direction identifies which edge of the glyph to query.
     * @param font a font.
     * @param lookup_index index of the feature lookup to query.
     * @param direction edge of the glyph to query.
     * @param glyph a glyph id.
     * @returns Adjustment value. Negative values mean the glyph will stick out of the margin.
     * @since 5.3.0
     */
    function ot_layout_lookup_get_optical_bound(font: font_t, lookup_index: number, direction: direction_t, glyph: codepoint_t): position_t;

    /**
     * Compute the transitive closure of glyphs needed for a
     * specified lookup.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param lookup_index index of the feature lookup to query
     * @since 0.9.7
     */
    function ot_layout_lookup_substitute_closure(face: face_t, lookup_index: number): set_t;

    /**
     * Tests whether a specified lookup in the specified face would
     * trigger a substitution on the given glyph sequence.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param lookup_index The index of the lookup to query
     * @param glyphs The sequence of glyphs to query for substitution
     * @param glyphs_length The length of the glyph sequence
     * @param zero_context {@link HarfBuzz.bool_t} indicating whether pre-/post-context are disallowed in substitutions
     * @returns `true` if a substitution would be triggered, `false` otherwise
     * @since 0.9.7
     */
    function ot_layout_lookup_would_substitute(face: face_t, lookup_index: number, glyphs: codepoint_t, glyphs_length: number, zero_context: bool_t): bool_t;

    /**
     * Compute the transitive closure of glyphs needed for all of the
     * provided lookups.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param lookups The set of lookups to query
     * @since 1.8.1
     */
    function ot_layout_lookups_substitute_closure(face: face_t, lookups: set_t): set_t;

    /**
     * Fetches the index of a given language tag in the specified face's GSUB table
     * or GPOS table, underneath the specified script tag.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_tag The {@link HarfBuzz.tag_t} of the requested language
     * @param language_index The index of the requested language
     * @returns `true` if the language tag is found, `false` otherwise
     * @since 0.6.0
     * @deprecated since 2.0.0
     */
    function ot_layout_script_find_language(face: face_t, table_tag: tag_t, script_index: number, language_tag: tag_t, language_index: number): bool_t;

    /**
     * Fetches a list of language tags in the given face's GSUB or GPOS table, underneath
     * the specified script index. The list returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param start_offset offset of the first language tag to retrieve
     * @returns Total number of language tags.
     * @since 0.6.0
     */
    function ot_layout_script_get_language_tags(face: face_t, table_tag: tag_t, script_index: number, start_offset: number): [number, tag_t[]];

    /**
     * Fetches the index of the first language tag fom `language_tags` that is present
     * in the specified face's GSUB or GPOS table, underneath the specified script
     * index.
     * 
     * If none of the given language tags is found, `false` is returned and
     * `language_index` is set to the default language index.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_index The index of the requested script tag
     * @param language_count The number of languages in the specified script
     * @param language_tags The array of language tags
     * @returns `true` if one of the given language tags is found, `false` otherwise
     * @since 2.0.0
     */
    function ot_layout_script_select_language(face: face_t, table_tag: tag_t, script_index: number, language_count: number, language_tags: tag_t): [bool_t, number];

    /**
     * Deprecated since 2.0.0
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_tags Array of {@link HarfBuzz.tag_t} script tags
     */
    function ot_layout_table_choose_script(face: face_t, table_tag: tag_t, script_tags: tag_t): [bool_t, number, tag_t];

    /**
     * Fetches a list of feature variations in the specified face's GSUB table
     * or GPOS table, at the specified variation coordinates.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param coords The variation coordinates to query
     * @param num_coords The number of variation coordinates
     * @returns `true` if feature variations were found, `false` otherwise.
     * @since 1.4.0
     */
    function ot_layout_table_find_feature_variations(face: face_t, table_tag: tag_t, coords: number, num_coords: number): [bool_t, number];

    /**
     * Fetches the index if a given script tag in the specified face's GSUB table
     * or GPOS table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_tag {@link HarfBuzz.tag_t} of the script tag requested
     * @returns `true` if the script is found, `false` otherwise
     */
    function ot_layout_table_find_script(face: face_t, table_tag: tag_t, script_tag: tag_t): [bool_t, number];

    /**
     * Fetches a list of all feature tags in the given face's GSUB or GPOS table.
     * Note that there might be duplicate feature tags, belonging to different
     * script/language-system pairs of the table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param start_offset offset of the first feature tag to retrieve
     * @returns Total number of feature tags.
     * @since 0.6.0
     */
    function ot_layout_table_get_feature_tags(face: face_t, table_tag: tag_t, start_offset: number): [number, tag_t[]];

    /**
     * Fetches the total number of lookups enumerated in the specified
     * face's GSUB table or GPOS table.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @returns Total number of lookups.
     * @since 0.9.22
     */
    function ot_layout_table_get_lookup_count(face: face_t, table_tag: tag_t): number;

    /**
     * Fetches a list of all scripts enumerated in the specified face's GSUB table
     * or GPOS table. The list returned will begin at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param start_offset offset of the first script tag to retrieve
     * @returns Total number of script tags.
     */
    function ot_layout_table_get_script_tags(face: face_t, table_tag: tag_t, start_offset: number): [number, tag_t[]];

    /**
     * Selects an OpenType script for `table_tag` from the `script_tags` array.
     * 
     * If the table does not have any of the requested scripts, then `DFLT`,
     * `dflt`, and `latn` tags are tried in that order. If the table still does not
     * have any of these scripts, `script_index` and `chosen_script` are set to
     * #HB_OT_LAYOUT_NO_SCRIPT_INDEX.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param table_tag #HB_OT_TAG_GSUB or #HB_OT_TAG_GPOS
     * @param script_count Number of script tags in the array
     * @param script_tags Array of {@link HarfBuzz.tag_t} script tags
     * @returns `true` if one of the requested scripts is selected, `false` if a fallback script is selected or if no scripts are selected.
     * @since 2.0.0
     */
    function ot_layout_table_select_script(face: face_t, table_tag: tag_t, script_count: number, script_tags: tag_t): [bool_t, number, tag_t | null];

    /**
     * Fetches the specified math constant. For most constants, the value returned
     * is an {@link HarfBuzz.position_t}.
     * 
     * However, if the requested constant is #HB_OT_MATH_CONSTANT_SCRIPT_PERCENT_SCALE_DOWN,
     * #HB_OT_MATH_CONSTANT_SCRIPT_SCRIPT_PERCENT_SCALE_DOWN or
     * #HB_OT_MATH_CONSTANT_SCRIPT_PERCENT_SCALE_DOWN, then the return value is
     * an integer between 0 and 100 representing that percentage.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param constant {@link HarfBuzz.ot_math_constant_t} the constant to retrieve
     * @returns the requested constant or zero
     * @since 1.3.3
     */
    function ot_math_get_constant(font: font_t, constant: ot_math_constant_t): position_t;

    /**
     * Fetches the GlyphAssembly for the specified font, glyph index, and direction.
     * Returned are a list of {@link HarfBuzz.ot_math_glyph_part_t} glyph parts that can be
     * used to draw the glyph and an italics-correction value (if one is defined
     * in the font).
     * 
     * <note>The `direction` parameter is only used to select between horizontal
     * or vertical directions for the construction. Even though all {@link HarfBuzz.direction_t}
     * values are accepted, only the result of #HB_DIRECTION_IS_HORIZONTAL is
     * considered.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The index of the glyph to stretch
     * @param direction direction of the stretching (horizontal or vertical)
     * @param start_offset offset of the first glyph part to retrieve
     * @returns the total number of parts in the glyph assembly
     * @since 1.3.3
     */
    function ot_math_get_glyph_assembly(font: font_t, glyph: codepoint_t, direction: direction_t, start_offset: number): [number, ot_math_glyph_part_t[], position_t];

    /**
     * Fetches an italics-correction value (if one exists) for the specified
     * glyph index.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph index from which to retrieve the value
     * @returns the italics correction of the glyph or zero
     * @since 1.3.3
     */
    function ot_math_get_glyph_italics_correction(font: font_t, glyph: codepoint_t): position_t;

    /**
     * Fetches the math kerning (cut-ins) value for the specified font, glyph index, and
     * `kern`.
     * 
     * If the MathKern table is found, the function examines it to find a height
     * value that is greater or equal to `correction_height`. If such a height
     * value is found, corresponding kerning value from the table is returned. If
     * no such height value is found, the last kerning value is returned.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph index from which to retrieve the value
     * @param kern The {@link HarfBuzz.ot_math_kern_t} from which to retrieve the value
     * @param correction_height the correction height to use to determine the kerning.
     * @returns requested kerning value or zero
     * @since 1.3.3
     */
    function ot_math_get_glyph_kerning(font: font_t, glyph: codepoint_t, kern: ot_math_kern_t, correction_height: position_t): position_t;

    /**
     * Fetches the raw MathKern (cut-in) data for the specified font, glyph index,
     * and `kern`. The corresponding list of kern values and correction heights is
     * returned as a list of {@link HarfBuzz.ot_math_kern_entry_t} structs.
     * 
     * See also {@link HarfBuzz.ot_math_get_glyph_kerning}, which handles selecting the
     * appropriate kern value for a given correction height.
     * 
     * <note>For a glyph with `n` defined kern values (where `n` > 0), there are only
     * `n`−1 defined correction heights, as each correction height defines a boundary
     * past which the next kern value should be selected. Therefore, only the
     * {@link HarfBuzz.ot_math_kern_entry_t}.kern_value of the uppermost {@link HarfBuzz.ot_math_kern_entry_t}
     * actually comes from the font; its corresponding
     * {@link HarfBuzz.ot_math_kern_entry_t}.max_correction_height is always set to
     * <code>INT32_MAX</code>.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph index from which to retrieve the kernings
     * @param kern The {@link HarfBuzz.ot_math_kern_t} from which to retrieve the kernings
     * @param start_offset offset of the first kern entry to retrieve
     * @returns the total number of kern values available or zero
     * @since 3.4.0
     */
    function ot_math_get_glyph_kernings(font: font_t, glyph: codepoint_t, kern: ot_math_kern_t, start_offset: number): [number, ot_math_kern_entry_t[]];

    /**
     * Fetches a top-accent-attachment value (if one exists) for the specified
     * glyph index.
     * 
     * For any glyph that does not have a top-accent-attachment value - that is,
     * a glyph not covered by the `MathTopAccentAttachment` table (or, when
     * `font` has no `MathTopAccentAttachment` table or no `MATH` table, any
     * glyph) - the function synthesizes a value, returning the position at
     * one-half the glyph's advance width.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The glyph index from which to retrieve the value
     * @returns the top accent attachment of the glyph or 0.5 * the advance               width of `glyph`
     * @since 1.3.3
     */
    function ot_math_get_glyph_top_accent_attachment(font: font_t, glyph: codepoint_t): position_t;

    /**
     * Fetches the MathGlyphConstruction for the specified font, glyph index, and
     * direction. The corresponding list of size variants is returned as a list of
     * {@link HarfBuzz.ot_math_glyph_variant_t} structs.
     * 
     * <note>The `direction` parameter is only used to select between horizontal
     * or vertical directions for the construction. Even though all {@link HarfBuzz.direction_t}
     * values are accepted, only the result of #HB_DIRECTION_IS_HORIZONTAL is
     * considered.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param glyph The index of the glyph to stretch
     * @param direction The direction of the stretching (horizontal or vertical)
     * @param start_offset offset of the first variant to retrieve
     * @returns the total number of size variants available or zero
     * @since 1.3.3
     */
    function ot_math_get_glyph_variants(font: font_t, glyph: codepoint_t, direction: direction_t, start_offset: number): [number, ot_math_glyph_variant_t[]];

    /**
     * Fetches the MathVariants table for the specified font and returns the
     * minimum overlap of connecting glyphs that are required to draw a glyph
     * assembly in the specified direction.
     * 
     * <note>The `direction` parameter is only used to select between horizontal
     * or vertical directions for the construction. Even though all {@link HarfBuzz.direction_t}
     * values are accepted, only the result of #HB_DIRECTION_IS_HORIZONTAL is
     * considered.</note>
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param direction direction of the stretching (horizontal or vertical)
     * @returns requested minimum connector overlap or zero
     * @since 1.3.3
     */
    function ot_math_get_min_connector_overlap(font: font_t, direction: direction_t): position_t;

    /**
     * Tests whether a face has a `MATH` table.
     * @param face {@link HarfBuzz.face_t} to test
     * @returns `true` if the table is found, `false` otherwise
     * @since 1.3.3
     */
    function ot_math_has_data(face: face_t): bool_t;

    /**
     * Tests whether the given glyph index is an extended shape in the face.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param glyph The glyph index to test
     * @returns `true` if the glyph is an extended shape, `false` otherwise
     * @since 1.3.3
     */
    function ot_math_is_glyph_extended_shape(face: face_t, glyph: codepoint_t): bool_t;

    /**
     * Fetches all available feature types.
     * @param face a face object
     * @param start_offset iteration's start offset
     * @returns Number of all available feature types.
     * @since 2.6.0
     */
    function ot_meta_get_entry_tags(face: face_t, start_offset: number): [number, ot_meta_tag_t[]];

    /**
     * It fetches metadata entry of a given tag from a font.
     * @param face a {@link HarfBuzz.face_t} object.
     * @param meta_tag tag of metadata you like to have.
     * @returns A blob containing the blob.
     * @since 2.6.0
     */
    function ot_meta_reference_entry(face: face_t, meta_tag: ot_meta_tag_t): blob_t;

    /**
     * Fetches metrics value corresponding to `metrics_tag` from `font`.
     * @param font an {@link HarfBuzz.font_t} object.
     * @param metrics_tag tag of metrics value you like to fetch.
     * @returns Whether found the requested metrics in the font.
     * @since 2.6.0
     */
    function ot_metrics_get_position(font: font_t, metrics_tag: ot_metrics_tag_t): [bool_t, position_t | null];

    /**
     * Fetches metrics value corresponding to `metrics_tag` from `font`,
     * and synthesizes a value if it the value is missing in the font.
     * @param font an {@link HarfBuzz.font_t} object.
     * @param metrics_tag tag of metrics value you like to fetch.
     * @since 4.0.0
     */
    function ot_metrics_get_position_with_fallback(font: font_t, metrics_tag: ot_metrics_tag_t): position_t | null;

    /**
     * Fetches metrics value corresponding to `metrics_tag` from `font` with the
     * current font variation settings applied.
     * @param font an {@link HarfBuzz.font_t} object.
     * @param metrics_tag tag of metrics value you like to fetch.
     * @returns The requested metric value.
     * @since 2.6.0
     */
    function ot_metrics_get_variation(font: font_t, metrics_tag: ot_metrics_tag_t): number;

    /**
     * Fetches horizontal metrics value corresponding to `metrics_tag` from `font`
     * with the current font variation settings applied.
     * @param font an {@link HarfBuzz.font_t} object.
     * @param metrics_tag tag of metrics value you like to fetch.
     * @returns The requested metric value.
     * @since 2.6.0
     */
    function ot_metrics_get_x_variation(font: font_t, metrics_tag: ot_metrics_tag_t): position_t;

    /**
     * Fetches vertical metrics value corresponding to `metrics_tag` from `font` with
     * the current font variation settings applied.
     * @param font an {@link HarfBuzz.font_t} object.
     * @param metrics_tag tag of metrics value you like to fetch.
     * @returns The requested metric value.
     * @since 2.6.0
     */
    function ot_metrics_get_y_variation(font: font_t, metrics_tag: ot_metrics_tag_t): position_t;

    /**
     * Fetches a font name from the OpenType 'name' table.
     * If `language` is #HB_LANGUAGE_INVALID, English ("en") is assumed.
     * Returns string in UTF-16 encoding. A NUL terminator is always written
     * for convenience, and isn't included in the output `text_size`.
     * @param face font face.
     * @param name_id OpenType name identifier to fetch.
     * @param language language to fetch the name for.
     * @returns full length of the requested string, or 0 if not found.
     * @since 2.1.0
     */
    function ot_name_get_utf16(face: face_t, name_id: ot_name_id_t, language: language_t): [number, number[]];

    /**
     * Fetches a font name from the OpenType 'name' table.
     * If `language` is #HB_LANGUAGE_INVALID, English ("en") is assumed.
     * Returns string in UTF-32 encoding. A NUL terminator is always written
     * for convenience, and isn't included in the output `text_size`.
     * @param face font face.
     * @param name_id OpenType name identifier to fetch.
     * @param language language to fetch the name for.
     * @returns full length of the requested string, or 0 if not found.
     * @since 2.1.0
     */
    function ot_name_get_utf32(face: face_t, name_id: ot_name_id_t, language: language_t): [number, number[]];

    /**
     * Fetches a font name from the OpenType 'name' table.
     * If `language` is #HB_LANGUAGE_INVALID, English ("en") is assumed.
     * Returns string in UTF-8 encoding. A NUL terminator is always written
     * for convenience, and isn't included in the output `text_size`.
     * @param face font face.
     * @param name_id OpenType name identifier to fetch.
     * @param language language to fetch the name for.
     * @returns full length of the requested string, or 0 if not found.
     * @since 2.1.0
     */
    function ot_name_get_utf8(face: face_t, name_id: ot_name_id_t, language: language_t): [number, string[]];

    /**
     * Enumerates all available name IDs and language combinations. Returned
     * array is owned by the `face` and should not be modified.  It can be
     * used as long as `face` is alive.
     * @param face font face.
     * @returns Array of available name entries.
     * @since 2.1.0
     */
    function ot_name_list_names(face: face_t): ot_name_entry_t[];

    /**
     * Computes the transitive closure of glyphs needed for a specified
     * input buffer under the given font and feature list. The closure is
     * computed as a set, not as a list.
     * @param font {@link HarfBuzz.font_t} to work upon
     * @param buffer The input buffer to compute from
     * @param features The features enabled on the buffer
     * @since 0.9.2
     */
    function ot_shape_glyphs_closure(font: font_t, buffer: buffer_t, features: feature_t[]): set_t;

    /**
     * Computes the complete set of GSUB or GPOS lookups that are applicable
     * under a given `shape_plan`.
     * @param shape_plan {@link HarfBuzz.shape_plan_t} to query
     * @param table_tag GSUB or GPOS
     * @since 0.9.7
     */
    function ot_shape_plan_collect_lookups(shape_plan: shape_plan_t, table_tag: tag_t): set_t;

    /**
     * @param language 
     */
    function ot_tag_from_language(language: language_t): tag_t;

    /**
     * Converts a language tag to an {@link HarfBuzz.language_t}.
     * @param tag an language tag
     * @returns The {@link HarfBuzz.language_t} corresponding to `tag`.
     * @since 0.9.2
     */
    function ot_tag_to_language(tag: tag_t): language_t | null;

    /**
     * Converts a script tag to an {@link HarfBuzz.script_t}.
     * @param tag a script tag
     * @returns The {@link HarfBuzz.script_t} corresponding to `tag`.
     */
    function ot_tag_to_script(tag: tag_t): script_t;

    /**
     * @param script 
     * @param script_tag_1 
     * @param script_tag_2 
     */
    function ot_tags_from_script(script: script_t, script_tag_1: tag_t, script_tag_2: tag_t): void;

    /**
     * Converts an {@link HarfBuzz.script_t} and an {@link HarfBuzz.language_t} to script and language tags.
     * @param script an {@link HarfBuzz.script_t} to convert.
     * @param language an {@link HarfBuzz.language_t} to convert.
     * @param script_count maximum number of script tags to retrieve (IN) and actual number of script tags retrieved (OUT)
     * @param language_count maximum number of language tags to retrieve (IN) and actual number of language tags retrieved (OUT)
     * @since 2.0.0
     */
    function ot_tags_from_script_and_language(script: script_t, language: language_t, script_count: number | null, language_count: number | null): [number | null, tag_t | null, number | null, tag_t | null];

    /**
     * Converts a script tag and a language tag to an {@link HarfBuzz.script_t} and an
     * {@link HarfBuzz.language_t}.
     * @param script_tag a script tag
     * @param language_tag a language tag
     * @since 2.0.0
     */
    function ot_tags_to_script_and_language(script_tag: tag_t, language_tag: tag_t): [script_t | null, language_t | null];

    /**
     * Fetches the variation-axis information corresponding to the specified axis tag
     * in the specified face.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param axis_tag The {@link HarfBuzz.tag_t} of the variation axis to query
     * @param axis_index The index of the variation axis
     * @since 1.4.2
     * @deprecated since 2.2.0: - use `hb_ot_var_find_axis_info()` instead
     */
    function ot_var_find_axis(face: face_t, axis_tag: tag_t, axis_index: number): [bool_t, ot_var_axis_t];

    /**
     * Fetches the variation-axis information corresponding to the specified axis tag
     * in the specified face.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param axis_tag The {@link HarfBuzz.tag_t} of the variation axis to query
     * @returns `true` if data found, `false` otherwise
     * @since 2.2.0
     */
    function ot_var_find_axis_info(face: face_t, axis_tag: tag_t): [bool_t, ot_var_axis_info_t];

    /**
     * Fetches a list of all variation axes in the specified face. The list returned will begin
     * at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param start_offset offset of the first lookup to retrieve
     * @since 1.4.2
     * @deprecated since 2.2.0: use `hb_ot_var_get_axis_infos()` instead
     */
    function ot_var_get_axes(face: face_t, start_offset: number): [number, ot_var_axis_t[]];

    /**
     * Fetches the number of OpenType variation axes included in the face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @returns the number of variation axes defined
     * @since 1.4.2
     */
    function ot_var_get_axis_count(face: face_t): number;

    /**
     * Fetches a list of all variation axes in the specified face. The list returned will begin
     * at the offset provided.
     * @param face {@link HarfBuzz.face_t} to work upon
     * @param start_offset offset of the first lookup to retrieve
     * @returns the number of variation axes in the face
     * @since 2.2.0
     */
    function ot_var_get_axis_infos(face: face_t, start_offset: number): [number, ot_var_axis_info_t[]];

    /**
     * Fetches the number of named instances included in the face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @returns the number of named instances defined
     * @since 2.2.0
     */
    function ot_var_get_named_instance_count(face: face_t): number;

    /**
     * Tests whether a face includes any OpenType variation data in the `fvar` table.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @returns `true` if data found, `false` otherwise
     * @since 1.4.2
     */
    function ot_var_has_data(face: face_t): bool_t;

    /**
     * Fetches the design-space coordinates corresponding to the given
     * named instance in the face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param instance_index The index of the named instance to query
     * @returns the number of variation axes in the face
     * @since 2.2.0
     */
    function ot_var_named_instance_get_design_coords(face: face_t, instance_index: number): [number, number[]];

    /**
     * Fetches the `name` table Name ID that provides display names for
     * the "PostScript name" defined for the given named instance in the face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param instance_index The index of the named instance to query
     * @returns the Name ID found for the PostScript name
     * @since 2.2.0
     */
    function ot_var_named_instance_get_postscript_name_id(face: face_t, instance_index: number): ot_name_id_t;

    /**
     * Fetches the `name` table Name ID that provides display names for
     * the "Subfamily name" defined for the given named instance in the face.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param instance_index The index of the named instance to query
     * @returns the Name ID found for the Subfamily name
     * @since 2.2.0
     */
    function ot_var_named_instance_get_subfamily_name_id(face: face_t, instance_index: number): ot_name_id_t;

    /**
     * Normalizes the given design-space coordinates. The minimum and maximum
     * values for the axis are mapped to the interval [-1,1], with the default
     * axis value mapped to 0.
     * 
     * The normalized values have 14 bits of fixed-point sub-integer precision as per
     * OpenType specification.
     * 
     * Any additional scaling defined in the face's `avar` table is also
     * applied, as described at https://docs.microsoft.com/en-us/typography/opentype/spec/avar
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param coords_length The length of the coordinate array
     * @param design_coords The design-space coordinates to normalize
     * @since 1.4.2
     */
    function ot_var_normalize_coords(face: face_t, coords_length: number, design_coords: number): number;

    /**
     * Normalizes all of the coordinates in the given list of variation axes.
     * @param face The {@link HarfBuzz.face_t} to work on
     * @param variations The array of variations to normalize
     * @param variations_length The number of variations to normalize
     * @since 1.4.2
     */
    function ot_var_normalize_variations(face: face_t, variations: variation_t, variations_length: number): number[];

    /**
     * Converts an ISO 15924 script tag to a corresponding {@link HarfBuzz.script_t}.
     * @param tag an {@link HarfBuzz.tag_t} representing an ISO 15924 tag.
     * @returns An {@link HarfBuzz.script_t} corresponding to the ISO 15924 tag.
     * @since 0.9.2
     */
    function script_from_iso15924_tag(tag: tag_t): script_t;

    /**
     * Converts a string `str` representing an ISO 15924 script tag to a
     * corresponding {@link HarfBuzz.script_t}. Shorthand for `hb_tag_from_string()` then
     * `hb_script_from_iso15924_tag()`.
     * @param str a string representing an       ISO 15924 tag.
     * @returns An {@link HarfBuzz.script_t} corresponding to the ISO 15924 tag.
     * @since 0.9.2
     */
    function script_from_string(str: Uint8Array | string): script_t;

    /**
     * Fetches the {@link HarfBuzz.direction_t} of a script when it is
     * set horizontally. All right-to-left scripts will return
     * #HB_DIRECTION_RTL. All left-to-right scripts will return
     * #HB_DIRECTION_LTR.  Scripts that can be written either
     * horizontally or vertically will return #HB_DIRECTION_INVALID.
     * Unknown scripts will return #HB_DIRECTION_LTR.
     * @param script The {@link HarfBuzz.script_t} to query
     * @returns The horizontal {@link HarfBuzz.direction_t} of `script`
     * @since 0.9.2
     */
    function script_get_horizontal_direction(script: script_t): direction_t;

    /**
     * Converts an {@link HarfBuzz.script_t} to a corresponding ISO 15924 script tag.
     * @param script an {@link HarfBuzz.script_t} to convert.
     * @returns An {@link HarfBuzz.tag_t} representing an ISO 15924 script tag.
     * @since 0.9.2
     */
    function script_to_iso15924_tag(script: script_t): tag_t;

    /**
     * Checks the equality of two {@link HarfBuzz.segment_properties_t}'s.
     * @param a first {@link HarfBuzz.segment_properties_t} to compare.
     * @param b second {@link HarfBuzz.segment_properties_t} to compare.
     * @returns `true` if all properties of `a` equal those of `b`, `false` otherwise.
     * @since 0.9.7
     */
    function segment_properties_equal(a: segment_properties_t, b: segment_properties_t): bool_t;

    /**
     * Creates a hash representing `p`.
     * @param p {@link HarfBuzz.segment_properties_t} to hash.
     * @returns A hash of `p`.
     * @since 0.9.7
     */
    function segment_properties_hash(p: segment_properties_t): number;

    /**
     * Fills in missing fields of `p` from `src` in a considered manner.
     * 
     * First, if `p` does not have direction set, direction is copied from `src`.
     * 
     * Next, if `p` and `src` have the same direction (which can be unset), if `p`
     * does not have script set, script is copied from `src`.
     * 
     * Finally, if `p` and `src` have the same direction and script (which either
     * can be unset), if `p` does not have language set, language is copied from
     * `src`.
     * @param p {@link HarfBuzz.segment_properties_t} to fill in.
     * @param src {@link HarfBuzz.segment_properties_t} to fill in from.
     * @since 3.3.0
     */
    function segment_properties_overlay(p: segment_properties_t, src: segment_properties_t): void;

    /**
     * Adds `codepoint` to `set`.
     * @param set A set
     * @param codepoint The element to add to `set`
     * @since 0.9.2
     */
    function set_add(set: set_t, codepoint: codepoint_t): void;

    /**
     * Adds all of the elements from `first` to `last`
     * (inclusive) to `set`.
     * @param set A set
     * @param first The first element to add to `set`
     * @param last The final element to add to `set`
     * @since 0.9.7
     */
    function set_add_range(set: set_t, first: codepoint_t, last: codepoint_t): void;

    /**
     * Adds `num_codepoints` codepoints to a set at once.
     * The codepoints array must be in increasing order,
     * with size at least `num_codepoints`.
     * @param set A set
     * @param sorted_codepoints Array of codepoints to add
     * @since 4.1.0
     */
    function set_add_sorted_array(set: set_t, sorted_codepoints: codepoint_t[]): void;

    /**
     * Tests whether memory allocation for a set was successful.
     * @param set A set
     * @returns `true` if allocation succeeded, `false` otherwise
     * @since 0.9.2
     */
    function set_allocation_successful(set: set_t): bool_t;

    /**
     * Clears out the contents of a set.
     * @param set A set
     * @since 0.9.2
     */
    function set_clear(set: set_t): void;

    /**
     * Allocate a copy of `set`.
     * @param set A set
     * @returns Newly-allocated set.
     * @since 2.8.2
     */
    function set_copy(set: set_t): set_t;

    /**
     * Creates a new, initially empty set.
     * @returns The new {@link HarfBuzz.set_t}
     * @since 0.9.2
     */
    function set_create(): set_t;

    /**
     * Removes `codepoint` from `set`.
     * @param set A set
     * @param codepoint Removes `codepoint` from `set`
     * @since 0.9.2
     */
    function set_del(set: set_t, codepoint: codepoint_t): void;

    /**
     * Removes all of the elements from `first` to `last`
     * (inclusive) from `set`.
     * 
     * If `last` is #HB_SET_VALUE_INVALID, then all values
     * greater than or equal to `first` are removed.
     * @param set A set
     * @param first The first element to remove from `set`
     * @param last The final element to remove from `set`
     * @since 0.9.7
     */
    function set_del_range(set: set_t, first: codepoint_t, last: codepoint_t): void;

    /**
     * Fetches the singleton empty {@link HarfBuzz.set_t}.
     * @returns The empty {@link HarfBuzz.set_t}
     * @since 0.9.2
     */
    function set_get_empty(): set_t;

    /**
     * Finds the largest element in the set.
     * @param set A set
     * @returns maximum of `set`, or #HB_SET_VALUE_INVALID if `set` is empty.
     * @since 0.9.7
     */
    function set_get_max(set: set_t): codepoint_t;

    /**
     * Finds the smallest element in the set.
     * @param set A set
     * @returns minimum of `set`, or #HB_SET_VALUE_INVALID if `set` is empty.
     * @since 0.9.7
     */
    function set_get_min(set: set_t): codepoint_t;

    /**
     * Returns the number of elements in the set.
     * @param set A set
     * @returns The population of `set`
     * @since 0.9.7
     */
    function set_get_population(set: set_t): number;

    /**
     * Tests whether `codepoint` belongs to `set`.
     * @param set A set
     * @param codepoint The element to query
     * @returns `true` if `codepoint` is in `set`, `false` otherwise
     * @since 0.9.2
     */
    function set_has(set: set_t, codepoint: codepoint_t): bool_t;

    /**
     * Creates a hash representing `set`.
     * @param set A set
     * @returns A hash of `set`.
     * @since 4.4.0
     */
    function set_hash(set: set_t): number;

    /**
     * Makes `set` the intersection of `set` and `other`.
     * @param set A set
     * @param other Another set
     * @since 0.9.2
     */
    function set_intersect(set: set_t, other: set_t): void;

    /**
     * Inverts the contents of `set`.
     * @param set A set
     * @since 3.0.0
     */
    function set_invert(set: set_t): void;

    /**
     * Tests whether a set is empty (contains no elements).
     * @param set a set.
     * @returns `true` if `set` is empty
     * @since 0.9.7
     */
    function set_is_empty(set: set_t): bool_t;

    /**
     * Tests whether `set` and `other` are equal (contain the same
     * elements).
     * @param set A set
     * @param other Another set
     * @returns `true` if the two sets are equal, `false` otherwise.
     * @since 0.9.7
     */
    function set_is_equal(set: set_t, other: set_t): bool_t;

    /**
     * Tests whether `set` is a subset of `larger_set`.
     * @param set A set
     * @param larger_set Another set
     * @returns `true` if the `set` is a subset of (or equal to) `larger_set`, `false` otherwise.
     * @since 1.8.1
     */
    function set_is_subset(set: set_t, larger_set: set_t): bool_t;

    /**
     * Fetches the next element in `set` that is greater than current value of `codepoint`.
     * 
     * Set `codepoint` to #HB_SET_VALUE_INVALID to get started.
     * @param set A set
     * @param codepoint Input = Code point to query             Output = Code point retrieved
     * @returns `true` if there was a next value, `false` otherwise
     * @since 0.9.2
     */
    function set_next(set: set_t, codepoint: codepoint_t): [bool_t, codepoint_t];

    /**
     * Finds the next element in `set` that is greater than `codepoint`. Writes out
     * codepoints to `out`, until either the set runs out of elements, or `size`
     * codepoints are written, whichever comes first.
     * @param set A set
     * @param codepoint Outputting codepoints starting after this one.             Use #HB_SET_VALUE_INVALID to get started.
     * @param out An array of codepoints to write to.
     * @returns the number of values written.
     * @since 4.2.0
     */
    function set_next_many(set: set_t, codepoint: codepoint_t, out: codepoint_t[]): number;

    /**
     * Fetches the next consecutive range of elements in `set` that
     * are greater than current value of `last`.
     * 
     * Set `last` to #HB_SET_VALUE_INVALID to get started.
     * @param set A set
     * @param last Input = The current last code point in the range         Output = The last code point in the range
     * @returns `true` if there was a next range, `false` otherwise
     * @since 0.9.7
     */
    function set_next_range(set: set_t, last: codepoint_t): [bool_t, codepoint_t, codepoint_t];

    /**
     * Fetches the previous element in `set` that is lower than current value of `codepoint`.
     * 
     * Set `codepoint` to #HB_SET_VALUE_INVALID to get started.
     * @param set A set
     * @param codepoint Input = Code point to query             Output = Code point retrieved
     * @returns `true` if there was a previous value, `false` otherwise
     * @since 1.8.0
     */
    function set_previous(set: set_t, codepoint: codepoint_t): [bool_t, codepoint_t];

    /**
     * Fetches the previous consecutive range of elements in `set` that
     * are greater than current value of `last`.
     * 
     * Set `first` to #HB_SET_VALUE_INVALID to get started.
     * @param set A set
     * @param first Input = The current first code point in the range         Output = The first code point in the range
     * @returns `true` if there was a previous range, `false` otherwise
     * @since 1.8.0
     */
    function set_previous_range(set: set_t, first: codepoint_t): [bool_t, codepoint_t, codepoint_t];

    /**
     * Makes the contents of `set` equal to the contents of `other`.
     * @param set A set
     * @param other Another set
     * @since 0.9.2
     */
    function set_set(set: set_t, other: set_t): void;

    /**
     * Subtracts the contents of `other` from `set`.
     * @param set A set
     * @param other Another set
     * @since 0.9.2
     */
    function set_subtract(set: set_t, other: set_t): void;

    /**
     * Makes `set` the symmetric difference of `set`
     * and `other`.
     * @param set A set
     * @param other Another set
     * @since 0.9.2
     */
    function set_symmetric_difference(set: set_t, other: set_t): void;

    /**
     * Makes `set` the union of `set` and `other`.
     * @param set A set
     * @param other Another set
     * @since 0.9.2
     */
    function set_union(set: set_t, other: set_t): void;

    /**
     * Shapes `buffer` using `font` turning its Unicode characters content to
     * positioned glyphs. If `features` is not `NULL`, it will be used to control the
     * features applied during shaping. If two `features` have the same tag but
     * overlapping ranges the value of the feature with the higher index takes
     * precedence.
     * @param font an {@link HarfBuzz.font_t} to use for shaping
     * @param buffer an {@link HarfBuzz.buffer_t} to shape
     * @param features an array of user    specified {@link HarfBuzz.feature_t} or `NULL`
     * @since 0.9.2
     */
    function shape(font: font_t, buffer: buffer_t, features: feature_t[] | null): void;

    /**
     * See `hb_shape()` for details. If `shaper_list` is not `NULL`, the specified
     * shapers will be used in the given order, otherwise the default shapers list
     * will be used.
     * @param font an {@link HarfBuzz.font_t} to use for shaping
     * @param buffer an {@link HarfBuzz.buffer_t} to shape
     * @param features an array of user    specified {@link HarfBuzz.feature_t} or `NULL`
     * @param shaper_list a `NULL`-terminated    array of shapers to use or `NULL`
     * @returns false if all shapers failed, true otherwise
     * @since 0.9.2
     */
    function shape_full(font: font_t, buffer: buffer_t, features: feature_t[] | null, shaper_list: string[] | null): bool_t;

    /**
     * Retrieves the list of shapers supported by HarfBuzz.
     * @returns an array of    constant strings
     * @since 0.9.2
     */
    function shape_list_shapers(): string[];

    /**
     * Constructs a shaping plan for a combination of `face`, `user_features`, `props`,
     * and `shaper_list`.
     * @param face {@link HarfBuzz.face_t} to use
     * @param props The {@link HarfBuzz.segment_properties_t} of the segment
     * @param user_features The list of user-selected features
     * @param shaper_list List of shapers to try
     * @returns The shaping plan
     * @since 0.9.7
     */
    function shape_plan_create(face: face_t, props: segment_properties_t, user_features: feature_t[], shaper_list: string[]): shape_plan_t;

    /**
     * The variable-font version of {@link HarfBuzz.shape_plan_create}.
     * Constructs a shaping plan for a combination of `face`, `user_features`, `props`,
     * and `shaper_list`, plus the variation-space coordinates `coords`.
     * @param face {@link HarfBuzz.face_t} to use
     * @param props The {@link HarfBuzz.segment_properties_t} of the segment
     * @param user_features The list of user-selected features
     * @param coords The list of variation-space coordinates
     * @param shaper_list List of shapers to try
     * @returns The shaping plan
     * @since 1.4.0
     */
    function shape_plan_create2(face: face_t, props: segment_properties_t, user_features: feature_t[], coords: number[], shaper_list: string[]): shape_plan_t;

    /**
     * Creates a cached shaping plan suitable for reuse, for a combination
     * of `face`, `user_features`, `props`, and `shaper_list`.
     * @param face {@link HarfBuzz.face_t} to use
     * @param props The {@link HarfBuzz.segment_properties_t} of the segment
     * @param user_features The list of user-selected features
     * @param shaper_list List of shapers to try
     * @returns The shaping plan
     * @since 0.9.7
     */
    function shape_plan_create_cached(face: face_t, props: segment_properties_t, user_features: feature_t[], shaper_list: string[]): shape_plan_t;

    /**
     * The variable-font version of {@link HarfBuzz.shape_plan_create_cached}.
     * Creates a cached shaping plan suitable for reuse, for a combination
     * of `face`, `user_features`, `props`, and `shaper_list`, plus the
     * variation-space coordinates `coords`.
     * @param face {@link HarfBuzz.face_t} to use
     * @param props The {@link HarfBuzz.segment_properties_t} of the segment
     * @param user_features The list of user-selected features
     * @param coords The list of variation-space coordinates
     * @param shaper_list List of shapers to try
     * @returns The shaping plan
     * @since 1.4.0
     */
    function shape_plan_create_cached2(face: face_t, props: segment_properties_t, user_features: feature_t[], coords: number[], shaper_list: string[]): shape_plan_t;

    /**
     * Executes the given shaping plan on the specified buffer, using
     * the given `font` and `features`.
     * @param shape_plan A shaping plan
     * @param font The {@link HarfBuzz.font_t} to use
     * @param buffer The {@link HarfBuzz.buffer_t} to work upon
     * @param features Features to enable
     * @returns `true` if success, `false` otherwise.
     * @since 0.9.7
     */
    function shape_plan_execute(shape_plan: shape_plan_t, font: font_t, buffer: buffer_t, features: feature_t[]): bool_t;

    /**
     * Fetches the singleton empty shaping plan.
     * @returns The empty shaping plan
     * @since 0.9.7
     */
    function shape_plan_get_empty(): shape_plan_t;

    /**
     * Fetches the shaper from a given shaping plan.
     * @param shape_plan A shaping plan
     * @returns The shaper
     * @since 0.9.7
     */
    function shape_plan_get_shaper(shape_plan: shape_plan_t): string;

    /**
     * Searches variation axes of a {@link HarfBuzz.font_t} object for a specific axis first,
     * if not set, then tries to get default style values from different
     * tables of the font.
     * @param font a {@link HarfBuzz.font_t} object.
     * @param style_tag a style tag.
     * @returns Corresponding axis or default value to a style tag.
     * @since 3.0.0
     */
    function style_get_value(font: font_t, style_tag: style_tag_t): number;

    /**
     * Converts a string into an {@link HarfBuzz.tag_t}. Valid tags
     * are four characters. Shorter input strings will be
     * padded with spaces. Longer input strings will be
     * truncated.
     * @param str String to convert
     * @returns The {@link HarfBuzz.tag_t} corresponding to `str`
     * @since 0.9.2
     */
    function tag_from_string(str: Uint8Array | string): tag_t;

    /**
     * Converts an {@link HarfBuzz.tag_t} to a string and returns it in `buf`.
     * Strings will be four characters long.
     * @param tag {@link HarfBuzz.tag_t} to convert
     * @since 0.9.5
     */
    function tag_to_string(tag: tag_t): Uint8Array;

    /**
     * Retrieves the Canonical Combining Class (ccc) property
     * of code point `unicode`.
     * @param ufuncs The Unicode-functions structure
     * @param unicode The code point to query
     * @returns The {@link HarfBuzz.unicode_combining_class_t} of `unicode`
     * @since 0.9.2
     */
    function unicode_combining_class(ufuncs: unicode_funcs_t, unicode: codepoint_t): unicode_combining_class_t;

    /**
     * Fetches the composition of a sequence of two Unicode
     * code points.
     * 
     * Calls the composition function of the specified
     * Unicode-functions structure `ufuncs`.
     * @param ufuncs The Unicode-functions structure
     * @param a The first Unicode code point to compose
     * @param b The second Unicode code point to compose
     * @returns `true` if `a` and `b` composed, `false` otherwise
     * @since 0.9.2
     */
    function unicode_compose(ufuncs: unicode_funcs_t, a: codepoint_t, b: codepoint_t): [bool_t, codepoint_t];

    /**
     * Fetches the decomposition of a Unicode code point.
     * 
     * Calls the decomposition function of the specified
     * Unicode-functions structure `ufuncs`.
     * @param ufuncs The Unicode-functions structure
     * @param ab Unicode code point to decompose
     * @returns `true` if `ab` was decomposed, `false` otherwise
     * @since 0.9.2
     */
    function unicode_decompose(ufuncs: unicode_funcs_t, ab: codepoint_t): [bool_t, codepoint_t, codepoint_t];

    /**
     * Fetches the compatibility decomposition of a Unicode
     * code point. Deprecated.
     * @param ufuncs The Unicode-functions structure
     * @param u Code point to decompose
     * @returns length of `decomposed`.
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function unicode_decompose_compatibility(ufuncs: unicode_funcs_t, u: codepoint_t): [number, codepoint_t];

    /**
     * Don't use. Not used by HarfBuzz.
     * @param ufuncs a Unicode-function structure
     * @param unicode The code point to query
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function unicode_eastasian_width(ufuncs: unicode_funcs_t, unicode: codepoint_t): number;

    /**
     * Creates a new {@link HarfBuzz.unicode_funcs_t} structure of Unicode functions.
     * @param parent Parent Unicode-functions structure
     * @returns The Unicode-functions structure
     * @since 0.9.2
     */
    function unicode_funcs_create(parent: unicode_funcs_t | null): unicode_funcs_t;

    /**
     * Fetches a pointer to the default Unicode-functions structure that is used
     * when no functions are explicitly set on {@link HarfBuzz.buffer_t}.
     * @returns a pointer to the {@link HarfBuzz.unicode_funcs_t} Unicode-functions structure
     * @since 0.9.2
     */
    function unicode_funcs_get_default(): unicode_funcs_t;

    /**
     * Fetches the singleton empty Unicode-functions structure.
     * @returns The empty Unicode-functions structure
     * @since 0.9.2
     */
    function unicode_funcs_get_empty(): unicode_funcs_t;

    /**
     * Fetches the parent of the Unicode-functions structure
     * `ufuncs`.
     * @param ufuncs The Unicode-functions structure
     * @returns The parent Unicode-functions structure
     * @since 0.9.2
     */
    function unicode_funcs_get_parent(ufuncs: unicode_funcs_t): unicode_funcs_t;

    /**
     * Tests whether the specified Unicode-functions structure
     * is immutable.
     * @param ufuncs The Unicode-functions structure
     * @returns `true` if `ufuncs` is immutable, `false` otherwise
     * @since 0.9.2
     */
    function unicode_funcs_is_immutable(ufuncs: unicode_funcs_t): bool_t;

    /**
     * Makes the specified Unicode-functions structure
     * immutable.
     * @param ufuncs The Unicode-functions structure
     * @since 0.9.2
     */
    function unicode_funcs_make_immutable(ufuncs: unicode_funcs_t): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_combining_class_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_combining_class_func(ufuncs: unicode_funcs_t, func: unicode_combining_class_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_compose_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_compose_func(ufuncs: unicode_funcs_t, func: unicode_compose_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_decompose_compatibility_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function unicode_funcs_set_decompose_compatibility_func(ufuncs: unicode_funcs_t, func: unicode_decompose_compatibility_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_decompose_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_decompose_func(ufuncs: unicode_funcs_t, func: unicode_decompose_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_eastasian_width_func_t}.
     * @param ufuncs a Unicode-function structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     * @deprecated since 2.0.0
     */
    function unicode_funcs_set_eastasian_width_func(ufuncs: unicode_funcs_t, func: unicode_eastasian_width_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_general_category_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_general_category_func(ufuncs: unicode_funcs_t, func: unicode_general_category_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_mirroring_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_mirroring_func(ufuncs: unicode_funcs_t, func: unicode_mirroring_func_t, destroy: destroy_func_t | null): void;

    /**
     * Sets the implementation function for {@link HarfBuzz.unicode_script_func_t}.
     * @param ufuncs A Unicode-functions structure
     * @param func The callback function to assign
     * @param destroy The function to call when `user_data` is not needed anymore
     * @since 0.9.2
     */
    function unicode_funcs_set_script_func(ufuncs: unicode_funcs_t, func: unicode_script_func_t, destroy: destroy_func_t | null): void;

    /**
     * Retrieves the General Category (gc) property
     * of code point `unicode`.
     * @param ufuncs The Unicode-functions structure
     * @param unicode The code point to query
     * @returns The {@link HarfBuzz.unicode_general_category_t} of `unicode`
     * @since 0.9.2
     */
    function unicode_general_category(ufuncs: unicode_funcs_t, unicode: codepoint_t): unicode_general_category_t;

    /**
     * Retrieves the Bi-directional Mirroring Glyph code
     * point defined for code point `unicode`.
     * @param ufuncs The Unicode-functions structure
     * @param unicode The code point to query
     * @returns The {@link HarfBuzz.codepoint_t} of the Mirroring Glyph for `unicode`
     * @since 0.9.2
     */
    function unicode_mirroring(ufuncs: unicode_funcs_t, unicode: codepoint_t): codepoint_t;

    /**
     * Retrieves the {@link HarfBuzz.script_t} script to which code
     * point `unicode` belongs.
     * @param ufuncs The Unicode-functions structure
     * @param unicode The code point to query
     * @returns The {@link HarfBuzz.script_t} of `unicode`
     * @since 0.9.2
     */
    function unicode_script(ufuncs: unicode_funcs_t, unicode: codepoint_t): script_t;

    /**
     * Parses a string into a {@link HarfBuzz.variation_t}.
     * 
     * The format for specifying variation settings follows. All valid CSS
     * font-variation-settings values other than 'normal' and 'inherited' are also
     * accepted, though, not documented below.
     * 
     * The format is a tag, optionally followed by an equals sign, followed by a
     * number. For example `wght=500`, or `slnt=-7.5`.
     * @param str a string to parse
     * @returns `true` if `str` is successfully parsed, `false` otherwise
     * @since 1.4.2
     */
    function variation_from_string(str: Uint8Array | string): [bool_t, variation_t];

    /**
     * Converts an {@link HarfBuzz.variation_t} into a `NULL`-terminated string in the format
     * understood by `hb_variation_from_string()`. The client in responsible for
     * allocating big enough size for `buf`, 128 bytes is more than enough.
     * @param variation an {@link HarfBuzz.variation_t} to convert
     * @since 1.4.2
     */
    function variation_to_string(variation: variation_t): string[];

    /**
     * @gir-type Callback
     */
    interface buffer_message_func_t {
        (buffer: buffer_t, font: font_t, message: string): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface destroy_func_t {
        (user_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface draw_close_path_func_t {
        (dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t): void;
    }

    /**
     * @gir-type Callback
     */
    interface draw_cubic_to_func_t {
        (dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, control1_x: number, control1_y: number, control2_x: number, control2_y: number, to_x: number, to_y: number): void;
    }

    /**
     * @gir-type Callback
     */
    interface draw_line_to_func_t {
        (dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, to_x: number, to_y: number): void;
    }

    /**
     * @gir-type Callback
     */
    interface draw_move_to_func_t {
        (dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, to_x: number, to_y: number): void;
    }

    /**
     * @gir-type Callback
     */
    interface draw_quadratic_to_func_t {
        (dfuncs: draw_funcs_t, draw_data: null, st: draw_state_t, control_x: number, control_y: number, to_x: number, to_y: number): void;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_font_extents_func_t {
        (font: font_t, font_data: null): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_advance_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t): position_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_advances_func_t {
        (font: font_t, font_data: null, count: number, first_glyph: codepoint_t, glyph_stride: number, advance_stride: number): void;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_contour_point_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t, point_index: number): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_extents_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_from_name_func_t {
        (font: font_t, font_data: null, name: string[]): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_func_t {
        (font: font_t, font_data: null, unicode: codepoint_t, variation_selector: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_kerning_func_t {
        (font: font_t, font_data: null, first_glyph: codepoint_t, second_glyph: codepoint_t): position_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_name_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_origin_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_glyph_shape_func_t {
        (font: font_t, font_data: null, glyph: codepoint_t, draw_funcs: draw_funcs_t, draw_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_nominal_glyph_func_t {
        (font: font_t, font_data: null, unicode: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_nominal_glyphs_func_t {
        (font: font_t, font_data: null, count: number, first_unicode: codepoint_t, unicode_stride: number, glyph_stride: number): number;
    }

    /**
     * @gir-type Callback
     */
    interface font_get_variation_glyph_func_t {
        (font: font_t, font_data: null, unicode: codepoint_t, variation_selector: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface reference_table_func_t {
        (face: face_t, tag: tag_t): blob_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_combining_class_func_t {
        (ufuncs: unicode_funcs_t, unicode: codepoint_t): unicode_combining_class_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_compose_func_t {
        (ufuncs: unicode_funcs_t, a: codepoint_t, b: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_decompose_compatibility_func_t {
        (ufuncs: unicode_funcs_t, u: codepoint_t, decomposed: codepoint_t): number;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_decompose_func_t {
        (ufuncs: unicode_funcs_t, ab: codepoint_t): bool_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_eastasian_width_func_t {
        (ufuncs: unicode_funcs_t, unicode: codepoint_t): number;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_general_category_func_t {
        (ufuncs: unicode_funcs_t, unicode: codepoint_t): unicode_general_category_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_mirroring_func_t {
        (ufuncs: unicode_funcs_t, unicode: codepoint_t): codepoint_t;
    }

    /**
     * @gir-type Callback
     */
    interface unicode_script_func_t {
        (ufuncs: unicode_funcs_t, unicode: codepoint_t): script_t;
    }

    /**
     * @gir-type Flags
     */
    export namespace buffer_diff_flags_t {
        export const $gtype: GObject.GType<buffer_diff_flags_t>;
    }

    /**
     * Flags from comparing two {@link HarfBuzz.buffer_t}'s.
     * 
     * Buffer with different {@link HarfBuzz.buffer_content_type_t} cannot be meaningfully
     * compared in any further detail.
     * 
     * For buffers with differing length, the per-glyph comparison is not
     * attempted, though we do still scan reference buffer for dotted circle and
     * `.notdef` glyphs.
     * 
     * If the buffers have the same length, we compare them glyph-by-glyph and
     * report which aspect(s) of the glyph info/position are different.
     * @gir-type Flags
     * @since 1.5.0
     */
    enum buffer_diff_flags_t {
        /**
         * equal buffers.
         */
        EQUAL = 0,
        /**
         * buffers with different
         *     {@link HarfBuzz.buffer_content_type_t}.
         */
        CONTENT_TYPE_MISMATCH = 1,
        /**
         * buffers with differing length.
         */
        LENGTH_MISMATCH = 2,
        /**
         * `.notdef` glyph is present in the
         *     reference buffer.
         */
        NOTDEF_PRESENT = 4,
        /**
         * dotted circle glyph is present
         *     in the reference buffer.
         */
        DOTTED_CIRCLE_PRESENT = 8,
        /**
         * difference in {@link HarfBuzz.glyph_info_t}.codepoint
         */
        CODEPOINT_MISMATCH = 16,
        /**
         * difference in {@link HarfBuzz.glyph_info_t}.cluster
         */
        CLUSTER_MISMATCH = 32,
        /**
         * difference in {@link HarfBuzz.glyph_flags_t}.
         */
        GLYPH_FLAGS_MISMATCH = 64,
        /**
         * difference in {@link HarfBuzz.glyph_position_t}.
         */
        POSITION_MISMATCH = 128,
    }


    /**
     * @gir-type Flags
     */
    export namespace buffer_flags_t {
        export const $gtype: GObject.GType<buffer_flags_t>;
    }

    /**
     * Flags for {@link HarfBuzz.buffer_t}.
     * @gir-type Flags
     * @since 0.9.20
     */
    enum buffer_flags_t {
        /**
         * the default buffer flag.
         */
        DEFAULT = 0,
        /**
         * flag indicating that special handling of the beginning
         *                      of text paragraph can be applied to this buffer. Should usually
         *                      be set, unless you are passing to the buffer only part
         *                      of the text without the full context.
         */
        BOT = 1,
        /**
         * flag indicating that special handling of the end of text
         *                      paragraph can be applied to this buffer, similar to
         *                      `HB_BUFFER_FLAG_BOT`.
         */
        EOT = 2,
        /**
         * flag indication that character with Default_Ignorable
         *                      Unicode property should use the corresponding glyph
         *                      from the font, instead of hiding them (done by
         *                      replacing them with the space glyph and zeroing the
         *                      advance width.)  This flag takes precedence over
         *                      `HB_BUFFER_FLAG_REMOVE_DEFAULT_IGNORABLES`.
         */
        PRESERVE_DEFAULT_IGNORABLES = 4,
        /**
         * flag indication that character with Default_Ignorable
         *                      Unicode property should be removed from glyph string
         *                      instead of hiding them (done by replacing them with the
         *                      space glyph and zeroing the advance width.)
         *                      `HB_BUFFER_FLAG_PRESERVE_DEFAULT_IGNORABLES` takes
         *                      precedence over this flag. Since: 1.8.0
         */
        REMOVE_DEFAULT_IGNORABLES = 8,
        /**
         * flag indicating that a dotted circle should
         *                      not be inserted in the rendering of incorrect
         *                      character sequences (such at <0905 093E>). Since: 2.4.0
         */
        DO_NOT_INSERT_DOTTED_CIRCLE = 16,
        /**
         * flag indicating that the `hb_shape()` call and its variants
         *                      should perform various verification processes on the results
         *                      of the shaping operation on the buffer.  If the verification
         *                      fails, then either a buffer message is sent, if a message
         *                      handler is installed on the buffer, or a message is written
         *                      to standard error.  In either case, the shaping result might
         *                      be modified to show the failed output. Since: 3.4.0
         */
        VERIFY = 32,
        /**
         * flag indicating that the `HB_GLYPH_FLAG_UNSAFE_TO_CONCAT`
         *                      glyph-flag should be produced by the shaper. By default
         *                      it will not be produced since it incurs a cost. Since: 4.0.0
         */
        PRODUCE_UNSAFE_TO_CONCAT = 64,
        /**
         * flag indicating that the `HB_GLYPH_FLAG_SAFE_TO_INSERT_TATWEEL`
         *                      glyph-flag should be produced by the shaper. By default
         *                      it will not be produced. Since: 5.1.0
         */
        PRODUCE_SAFE_TO_INSERT_TATWEEL = 128,
        /**
         * All currently defined flags: Since: 4.4.0
         */
        DEFINED = 255,
    }


    /**
     * @gir-type Flags
     */
    export namespace buffer_serialize_flags_t {
        export const $gtype: GObject.GType<buffer_serialize_flags_t>;
    }

    /**
     * Flags that control what glyph information are serialized in `hb_buffer_serialize_glyphs()`.
     * @gir-type Flags
     * @since 0.9.20
     */
    enum buffer_serialize_flags_t {
        /**
         * serialize glyph names, clusters and positions.
         */
        DEFAULT = 0,
        /**
         * do not serialize glyph cluster.
         */
        NO_CLUSTERS = 1,
        /**
         * do not serialize glyph position information.
         */
        NO_POSITIONS = 2,
        /**
         * do no serialize glyph name.
         */
        NO_GLYPH_NAMES = 4,
        /**
         * serialize glyph extents.
         */
        GLYPH_EXTENTS = 8,
        /**
         * serialize glyph flags. Since: 1.5.0
         */
        GLYPH_FLAGS = 16,
        /**
         * do not serialize glyph advances,
         *  glyph offsets will reflect absolute glyph positions. Since: 1.8.0
         */
        NO_ADVANCES = 32,
        /**
         * All currently defined flags. Since: 4.4.0
         */
        DEFINED = 63,
    }


    /**
     * @gir-type Flags
     */
    export namespace glyph_flags_t {
        export const $gtype: GObject.GType<glyph_flags_t>;
    }

    /**
     * Flags for {@link HarfBuzz.glyph_info_t}.
     * @gir-type Flags
     * @since 1.5.0
     */
    enum glyph_flags_t {
        /**
         * Indicates that if input text is broken at the
         * 				   beginning of the cluster this glyph is part of,
         * 				   then both sides need to be re-shaped, as the
         * 				   result might be different.
         * 				   On the flip side, it means that when this
         * 				   flag is not present, then it is safe to break
         * 				   the glyph-run at the beginning of this
         * 				   cluster, and the two sides will represent the
         * 				   exact same result one would get if breaking
         * 				   input text at the beginning of this cluster
         * 				   and shaping the two sides separately.
         * 				   This can be used to optimize paragraph
         * 				   layout, by avoiding re-shaping of each line
         * 				   after line-breaking.
         */
        UNSAFE_TO_BREAK = 1,
        /**
         * Indicates that if input text is changed on one
         * 				   side of the beginning of the cluster this glyph
         * 				   is part of, then the shaping results for the
         * 				   other side might change.
         * 				   Note that the absence of this flag will NOT by
         * 				   itself mean that it IS safe to concat text.
         * 				   Only two pieces of text both of which clear of
         * 				   this flag can be concatenated safely.
         * 				   This can be used to optimize paragraph
         * 				   layout, by avoiding re-shaping of each line
         * 				   after line-breaking, by limiting the
         * 				   reshaping to a small piece around the
         * 				   breaking positin only, even if the breaking
         * 				   position carries the
         * 				   #HB_GLYPH_FLAG_UNSAFE_TO_BREAK or when
         * 				   hyphenation or other text transformation
         * 				   happens at line-break position, in the following
         * 				   way:
         * 				   1. Iterate back from the line-break position
         * 				   until the first cluster start position that is
         * 				   NOT unsafe-to-concat, 2. shape the segment from
         * 				   there till the end of line, 3. check whether the
         * 				   resulting glyph-run also is clear of the
         * 				   unsafe-to-concat at its start-of-text position;
         * 				   if it is, just splice it into place and the line
         * 				   is shaped; If not, move on to a position further
         * 				   back that is clear of unsafe-to-concat and retry
         * 				   from there, and repeat.
         * 				   At the start of next line a similar algorithm can
         * 				   be implemented. That is: 1. Iterate forward from
         * 				   the line-break position until the first cluster
         * 				   start position that is NOT unsafe-to-concat, 2.
         * 				   shape the segment from beginning of the line to
         * 				   that position, 3. check whether the resulting
         * 				   glyph-run also is clear of the unsafe-to-concat
         * 				   at its end-of-text position; if it is, just splice
         * 				   it into place and the beginning is shaped; If not,
         * 				   move on to a position further forward that is clear
         * 				   of unsafe-to-concat and retry up to there, and repeat.
         * 				   A slight complication will arise in the
         * 				   implementation of the algorithm above,
         * 				   because while our buffer API has a way to
         * 				   return flags for position corresponding to
         * 				   start-of-text, there is currently no position
         * 				   corresponding to end-of-text.  This limitation
         * 				   can be alleviated by shaping more text than needed
         * 				   and looking for unsafe-to-concat flag within text
         * 				   clusters.
         * 				   The #HB_GLYPH_FLAG_UNSAFE_TO_BREAK flag will
         * 				   always imply this flag.
         * 			   To use this flag, you must enable the buffer flag
         * 			   `HB_BUFFER_FLAG_PRODUCE_UNSAFE_TO_CONCAT` during
         * 			   shaping, otherwise the buffer flag will not be
         * 			   reliably produced.
         * 				   Since: 4.0.0
         */
        UNSAFE_TO_CONCAT = 2,
        /**
         * In scripts that use elongation (Arabic,
         * 				   Mongolian, Syriac, etc.), this flag signifies
         * 				   that it is safe to insert a U+0640 TATWEEL
         * 				   character before this cluster for elongation.
         * 				   This flag does not determine the
         * 				   script-specific elongation places, but only
         * 				   when it is safe to do the elongation without
         * 				   interrupting text shaping.
         * 				   Since: 5.1.0
         */
        SAFE_TO_INSERT_TATWEEL = 4,
        /**
         * All the currently defined flags.
         */
        DEFINED = 7,
    }


    /**
     * @gir-type Flags
     */
    export namespace ot_color_palette_flags_t {
        export const $gtype: GObject.GType<ot_color_palette_flags_t>;
    }

    /**
     * Flags that describe the properties of color palette.
     * @gir-type Flags
     * @since 2.1.0
     */
    enum ot_color_palette_flags_t {
        /**
         * Default indicating that there is nothing special
         *   to note about a color palette.
         */
        DEFAULT = 0,
        /**
         * Flag indicating that the color
         *   palette is appropriate to use when displaying the font on a light background such as white.
         */
        USABLE_WITH_LIGHT_BACKGROUND = 1,
        /**
         * Flag indicating that the color
         *   palette is appropriate to use when displaying the font on a dark background such as black.
         */
        USABLE_WITH_DARK_BACKGROUND = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace ot_math_glyph_part_flags_t {
        export const $gtype: GObject.GType<ot_math_glyph_part_flags_t>;
    }

    /**
     * Flags for math glyph parts.
     * @gir-type Flags
     * @since 1.3.3
     */
    enum ot_math_glyph_part_flags_t {
        /**
         * This is an extender glyph part that
         * can be repeated to reach the desired length.
         */
        EXTENDER = 1,
    }


    /**
     * @gir-type Flags
     */
    export namespace ot_var_axis_flags_t {
        export const $gtype: GObject.GType<ot_var_axis_flags_t>;
    }

    /**
     * Flags for {@link HarfBuzz.ot_var_axis_info_t}.
     * @gir-type Flags
     * @since 2.2.0
     */
    enum ot_var_axis_flags_t {
        /**
         * The axis should not be exposed directly in user interfaces.
         */
        HIDDEN = 1,
    }


    /**
     * Structure representing a setting for an {@link HarfBuzz.aat_layout_feature_type_t}.
     * @gir-type Struct
     */
    class aat_layout_feature_selector_info_t {
        static $gtype: GObject.GType<aat_layout_feature_selector_info_t>;

        // Fields
        name_id: ot_name_id_t;

        enable: aat_layout_feature_selector_t;

        disable: aat_layout_feature_selector_t;
    }


    /**
     * Data type for blobs. A blob wraps a chunk of binary
     * data and facilitates its lifecycle management between
     * a client program and HarfBuzz.
     * @gir-type Struct
     */
    class blob_t {
        static $gtype: GObject.GType<blob_t>;
    }


    /**
     * The main structure holding the input text and its properties before shaping,
     * and output glyphs and their information after shaping.
     * @gir-type Struct
     */
    class buffer_t {
        static $gtype: GObject.GType<buffer_t>;
    }


    /**
     * Glyph draw callbacks.
     * 
     * {@link HarfBuzz.draw_move_to_func_t}, {@link HarfBuzz.draw_line_to_func_t} and
     * {@link HarfBuzz.draw_cubic_to_func_t} calls are necessary to be defined but we translate
     * {@link HarfBuzz.draw_quadratic_to_func_t} calls to {@link HarfBuzz.draw_cubic_to_func_t} if the
     * callback isn't defined.
     * @gir-type Struct
     * @since 4.0.0
     */
    class draw_funcs_t {
        static $gtype: GObject.GType<draw_funcs_t>;
    }


    /**
     * Current drawing state.
     * @gir-type Struct
     * @since 4.0.0
     */
    class draw_state_t {
        static $gtype: GObject.GType<draw_state_t>;

        // Fields
        path_open: bool_t;

        path_start_x: number;

        path_start_y: number;

        current_x: number;

        current_y: number;

        // Constructors

        constructor(properties?: Partial<{
            path_open: bool_t;
            path_start_x: number;
            path_start_y: number;
            current_x: number;
            current_y: number;
        }>);
    }


    /**
     * Data type for holding font faces.
     * @gir-type Struct
     */
    class face_t {
        static $gtype: GObject.GType<face_t>;
    }


    /**
     * The {@link HarfBuzz.feature_t} is the structure that holds information about requested
     * feature application. The feature will be applied with the given value to all
     * glyphs which are in clusters between `start` (inclusive) and `end` (exclusive).
     * Setting start to #HB_FEATURE_GLOBAL_START and end to #HB_FEATURE_GLOBAL_END
     * specifies that the feature always applies to the entire buffer.
     * @gir-type Struct
     */
    class feature_t {
        static $gtype: GObject.GType<feature_t>;

        // Fields
        tag: tag_t;

        value: number;

        start: number;

        end: number;

        // Constructors

        constructor(properties?: Partial<{
            tag: tag_t;
            value: number;
            start: number;
            end: number;
        }>);

        // Methods
        /**
         * Converts a {@link HarfBuzz.feature_t} into a `NULL`-terminated string in the format
         * understood by `hb_feature_from_string()`. The client in responsible for
         * allocating big enough size for `buf`, 128 bytes is more than enough.
         * @since 0.9.5
         */
        _string(): string[];
    }


    /**
     * Font-wide extent values, measured in font units.
     * 
     * Note that typically `ascender` is positive and `descender`
     * negative, in coordinate systems that grow up.
     * @gir-type Struct
     */
    class font_extents_t {
        static $gtype: GObject.GType<font_extents_t>;

        // Fields
        ascender: position_t;

        descender: position_t;

        line_gap: position_t;

        // Constructors

        constructor(properties?: Partial<{
            ascender: position_t;
            descender: position_t;
            line_gap: position_t;
        }>);
    }


    /**
     * Data type containing a set of virtual methods used for
     * working on {@link HarfBuzz.font_t} font objects.
     * 
     * HarfBuzz provides a lightweight default function for each of
     * the methods in {@link HarfBuzz.font_funcs_t}. Client programs can implement
     * their own replacements for the individual font functions, as
     * needed, and replace the default by calling the setter for a
     * method.
     * @gir-type Struct
     */
    class font_funcs_t {
        static $gtype: GObject.GType<font_funcs_t>;
    }


    /**
     * Data type for holding fonts.
     * @gir-type Struct
     */
    class font_t {
        static $gtype: GObject.GType<font_t>;
    }


    /**
     * Glyph extent values, measured in font units.
     * 
     * Note that `height` is negative, in coordinate systems that grow up.
     * @gir-type Struct
     */
    class glyph_extents_t {
        static $gtype: GObject.GType<glyph_extents_t>;

        // Fields
        x_bearing: position_t;

        y_bearing: position_t;

        width: position_t;

        height: position_t;

        // Constructors

        constructor(properties?: Partial<{
            x_bearing: position_t;
            y_bearing: position_t;
            width: position_t;
            height: position_t;
        }>);
    }


    /**
     * The {@link HarfBuzz.glyph_info_t} is the structure that holds information about the
     * glyphs and their relation to input text.
     * @gir-type Struct
     */
    class glyph_info_t {
        static $gtype: GObject.GType<glyph_info_t>;

        // Fields
        codepoint: codepoint_t;

        cluster: number;

        // Constructors

        constructor(properties?: Partial<{
            codepoint: codepoint_t;
            cluster: number;
        }>);
    }


    /**
     * The {@link HarfBuzz.glyph_position_t} is the structure that holds the positions of the
     * glyph in both horizontal and vertical directions. All positions in
     * {@link HarfBuzz.glyph_position_t} are relative to the current point.
     * @gir-type Struct
     */
    class glyph_position_t {
        static $gtype: GObject.GType<glyph_position_t>;

        // Fields
        x_advance: position_t;

        y_advance: position_t;

        x_offset: position_t;

        y_offset: position_t;

        // Constructors

        constructor(properties?: Partial<{
            x_advance: position_t;
            y_advance: position_t;
            x_offset: position_t;
            y_offset: position_t;
        }>);
    }


    /**
     * Data type for languages. Each {@link HarfBuzz.language_t} corresponds to a BCP 47
     * language tag.
     * @gir-type Struct
     */
    abstract class language_t {
        static $gtype: GObject.GType<language_t>;

        // Methods
        /**
         * Converts an {@link HarfBuzz.language_t} to a string.
         * @returns A `NULL`-terminated string representing the `language`. Must not be freed by the caller.
         * @since 0.9.2
         */
        _string(): string;
    }


    /**
     * Data type for holding integer-to-integer hash maps.
     * @gir-type Struct
     */
    class map_t {
        static $gtype: GObject.GType<map_t>;
    }


    /**
     * Pairs of glyph and color index.
     * 
     * A color index of 0xFFFF does not refer to a palette
     * color, but indicates that the foreground color should
     * be used.
     * @gir-type Struct
     * @since 2.1.0
     */
    class ot_color_layer_t {
        static $gtype: GObject.GType<ot_color_layer_t>;

        // Fields
        glyph: codepoint_t;

        color_index: number;

        // Constructors

        constructor(properties?: Partial<{
            glyph: codepoint_t;
            color_index: number;
        }>);
    }


    /**
     * Data type to hold information for a "part" component of a math-variant glyph.
     * Large variants for stretchable math glyphs (such as parentheses) can be constructed
     * on the fly from parts.
     * @gir-type Struct
     * @since 1.3.3
     */
    class ot_math_glyph_part_t {
        static $gtype: GObject.GType<ot_math_glyph_part_t>;

        // Fields
        glyph: codepoint_t;

        start_connector_length: position_t;

        end_connector_length: position_t;

        full_advance: position_t;

        flags: ot_math_glyph_part_flags_t;
    }


    /**
     * Data type to hold math-variant information for a glyph.
     * @gir-type Struct
     * @since 1.3.3
     */
    class ot_math_glyph_variant_t {
        static $gtype: GObject.GType<ot_math_glyph_variant_t>;

        // Fields
        glyph: codepoint_t;

        advance: position_t;

        // Constructors

        constructor(properties?: Partial<{
            glyph: codepoint_t;
            advance: position_t;
        }>);
    }


    /**
     * Data type to hold math kerning (cut-in) information for a glyph.
     * @gir-type Struct
     * @since 3.4.0
     */
    class ot_math_kern_entry_t {
        static $gtype: GObject.GType<ot_math_kern_entry_t>;

        // Fields
        max_correction_height: position_t;

        kern_value: position_t;

        // Constructors

        constructor(properties?: Partial<{
            max_correction_height: position_t;
            kern_value: position_t;
        }>);
    }


    /**
     * Structure representing a name ID in a particular language.
     * @gir-type Struct
     * @since 2.1.0
     */
    class ot_name_entry_t {
        static $gtype: GObject.GType<ot_name_entry_t>;

        // Fields
        name_id: ot_name_id_t;
    }


    /**
     * Data type for holding variation-axis values.
     * 
     * The minimum, default, and maximum values are in un-normalized, user scales.
     * 
     * <note>Note: at present, the only flag defined for `flags` is
     * #HB_OT_VAR_AXIS_FLAG_HIDDEN.</note>
     * @gir-type Struct
     * @since 2.2.0
     */
    class ot_var_axis_info_t {
        static $gtype: GObject.GType<ot_var_axis_info_t>;

        // Fields
        axis_index: number;

        tag: tag_t;

        name_id: ot_name_id_t;

        flags: ot_var_axis_flags_t;

        min_value: number;

        default_value: number;

        max_value: number;
    }


    /**
     * Use {@link HarfBuzz.ot_var_axis_info_t} instead.
     * @gir-type Struct
     * @since 1.4.2
     * @deprecated since 2.2.0
     */
    class ot_var_axis_t {
        static $gtype: GObject.GType<ot_var_axis_t>;

        // Fields
        tag: tag_t;

        name_id: ot_name_id_t;

        min_value: number;

        default_value: number;

        max_value: number;

        // Constructors

        constructor(properties?: Partial<{
            tag: tag_t;
            name_id: ot_name_id_t;
            min_value: number;
            default_value: number;
            max_value: number;
        }>);
    }


    /**
     * The structure that holds various text properties of an {@link HarfBuzz.buffer_t}. Can be
     * set and retrieved using `hb_buffer_set_segment_properties()` and
     * `hb_buffer_get_segment_properties()`, respectively.
     * @gir-type Struct
     */
    class segment_properties_t {
        static $gtype: GObject.GType<segment_properties_t>;

        // Fields
        direction: direction_t;

        script: script_t;
    }


    /**
     * Data type for holding a set of integers. {@link HarfBuzz.set_t}'s are
     * used to gather and contain glyph IDs, Unicode code
     * points, and various other collections of discrete
     * values.
     * @gir-type Struct
     */
    class set_t {
        static $gtype: GObject.GType<set_t>;
    }


    /**
     * Data type for holding a shaping plan.
     * 
     * Shape plans contain information about how HarfBuzz will shape a
     * particular text segment, based on the segment's properties and the
     * capabilities in the font face in use.
     * 
     * Shape plans can be queried about how shaping will perform, given a set
     * of specific input parameters (script, language, direction, features,
     * etc.).
     * @gir-type Struct
     */
    class shape_plan_t {
        static $gtype: GObject.GType<shape_plan_t>;
    }


    /**
     * Data type containing a set of virtual methods used for
     * accessing various Unicode character properties.
     * 
     * HarfBuzz provides a default function for each of the
     * methods in {@link HarfBuzz.unicode_funcs_t}. Client programs can implement
     * their own replacements for the individual Unicode functions, as
     * needed, and replace the default by calling the setter for a
     * method.
     * @gir-type Struct
     */
    class unicode_funcs_t {
        static $gtype: GObject.GType<unicode_funcs_t>;
    }


    /**
     * Data structure for holding user-data keys.
     * @gir-type Struct
     */
    class user_data_key_t {
        static $gtype: GObject.GType<user_data_key_t>;

        // Constructors
        constructor(properties?: Partial<{}>);
    }


    /**
     * Data type for holding variation data. Registered OpenType
     * variation-axis tags are listed in
     * [OpenType Axis Tag Registry](https://docs.microsoft.com/en-us/typography/opentype/spec/dvaraxisreg).
     * @gir-type Struct
     * @since 1.4.2
     */
    class variation_t {
        static $gtype: GObject.GType<variation_t>;

        // Fields
        tag: tag_t;

        value: number;

        // Constructors

        constructor(properties?: Partial<{
            tag: tag_t;
            value: number;
        }>);

        // Methods
        /**
         * Converts an {@link HarfBuzz.variation_t} into a `NULL`-terminated string in the format
         * understood by `hb_variation_from_string()`. The client in responsible for
         * allocating big enough size for `buf`, 128 bytes is more than enough.
         * @since 1.4.2
         */
        _string(): string[];
    }


    /**
     * @gir-type Struct
     */
    class var_int_t {
        static $gtype: GObject.GType<var_int_t>;

        // Fields
        u32: number;

        i32: number;

        u16: number[];

        i16: number[];

        u8: Uint8Array;

        i8: Uint8Array;

        // Constructors

        constructor(properties?: Partial<{
            u32: number;
            i32: number;
            u16: number[];
            i16: number[];
            u8: Uint8Array;
            i8: Uint8Array;
        }>);
    }


    /**
     * @gir-type Struct
     */
    class var_num_t {
        static $gtype: GObject.GType<var_num_t>;

        // Fields
        f: number;

        u32: number;

        i32: number;

        u16: number[];

        i16: number[];

        u8: Uint8Array;

        i8: Uint8Array;

        // Constructors

        constructor(properties?: Partial<{
            f: number;
            u32: number;
            i32: number;
            u16: number[];
            i16: number[];
            u8: Uint8Array;
            i8: Uint8Array;
        }>);
    }


    /**
     * Data type for booleans.
     * @gir-type Alias
     */
    type bool_t = number;

    /**
     * Data type for holding Unicode codepoints. Also
     * used to hold glyph IDs.
     * @gir-type Alias
     */
    type codepoint_t = number;

    /**
     * Data type for holding color values. Colors are eight bits per
     * channel RGB plus alpha transparency.
     * @gir-type Alias
     */
    type color_t = number;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the extents for a font, for horizontal-direction
     * text segments. Extents must be returned in an `hb_glyph_extents` output
     * parameter.
     * @gir-type Alias
     */
    type font_get_font_h_extents_func_t = font_get_font_extents_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the extents for a font, for vertical-direction
     * text segments. Extents must be returned in an `hb_glyph_extents` output
     * parameter.
     * @gir-type Alias
     */
    type font_get_font_v_extents_func_t = font_get_font_extents_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the advance for a specified glyph, in
     * horizontal-direction text segments. Advances must be returned in
     * an {@link HarfBuzz.position_t} output parameter.
     * @gir-type Alias
     */
    type font_get_glyph_h_advance_func_t = font_get_glyph_advance_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the advances for a sequence of glyphs, in
     * horizontal-direction text segments.
     * @gir-type Alias
     */
    type font_get_glyph_h_advances_func_t = font_get_glyph_advances_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the kerning-adjustment value for a glyph-pair in
     * the specified font, for horizontal text segments.
     * @gir-type Alias
     */
    type font_get_glyph_h_kerning_func_t = font_get_glyph_kerning_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the (X,Y) coordinates (in font units) of the
     * origin for a glyph, for horizontal-direction text segments. Each
     * coordinate must be returned in an {@link HarfBuzz.position_t} output parameter.
     * @gir-type Alias
     */
    type font_get_glyph_h_origin_func_t = font_get_glyph_origin_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the advance for a specified glyph, in
     * vertical-direction text segments. Advances must be returned in
     * an {@link HarfBuzz.position_t} output parameter.
     * @gir-type Alias
     */
    type font_get_glyph_v_advance_func_t = font_get_glyph_advance_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the advances for a sequence of glyphs, in
     * vertical-direction text segments.
     * @gir-type Alias
     */
    type font_get_glyph_v_advances_func_t = font_get_glyph_advances_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the kerning-adjustment value for a glyph-pair in
     * the specified font, for vertical text segments.
     * @gir-type Alias
     */
    type font_get_glyph_v_kerning_func_t = font_get_glyph_kerning_func_t;

    /**
     * A virtual method for the {@link HarfBuzz.font_funcs_t} of an {@link HarfBuzz.font_t} object.
     * 
     * This method should retrieve the (X,Y) coordinates (in font units) of the
     * origin for a glyph, for vertical-direction text segments. Each coordinate
     * must be returned in an {@link HarfBuzz.position_t} output parameter.
     * @gir-type Alias
     */
    type font_get_glyph_v_origin_func_t = font_get_glyph_origin_func_t;

    /**
     * Data type for bitmasks.
     * @gir-type Alias
     */
    type mask_t = number;

    /**
     * An integral type representing an OpenType 'name' table name identifier.
     * There are predefined name IDs, as well as name IDs return from other
     * API.  These can be used to fetch name strings from a font face.
     * 
     * For more information on these fields, see the
     * [OpenType spec](https://docs.microsoft.com/en-us/typography/opentype/spec/name#name-ids).
     * @gir-type Alias
     */
    type ot_name_id_t = number;

    /**
     * Data type for holding a single coordinate value.
     * Contour points and other multi-dimensional data are
     * stored as tuples of {@link HarfBuzz.position_t}'s.
     * @gir-type Alias
     */
    type position_t = number;

    /**
     * Data type for tag identifiers. Tags are four
     * byte integers, each byte representing a character.
     * 
     * Tags are used to identify tables, design-variation axes,
     * scripts, languages, font features, and baselines with
     * human-readable names.
     * @gir-type Alias
     */
    type tag_t = number;

    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default HarfBuzz;

}

declare module 'gi://HarfBuzz' {
    import HarfBuzz00 from 'gi://HarfBuzz?version=0.0';
    export default HarfBuzz00;
}
// END
