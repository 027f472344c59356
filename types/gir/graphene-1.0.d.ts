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

declare module 'gi://Graphene?version=1.0' {

// Module dependencies
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

export namespace Graphene {

    /**
     * Graphene-1.0
     */


    /**
     * Specify the order of the rotations on each axis.
     * 
     * The {@link Graphene.EulerOrder.DEFAULT} value is special, and is used
     * as an alias for one of the other orders.
     * @gir-type Enum
     * @since 1.2
     */
    enum EulerOrder {
        /**
         * Rotate in the default order; the
         *   default order is one of the following enumeration values
         */
        DEFAULT = -1,
        /**
         * Rotate in the X, Y, and Z order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SXYZ}
         */
        XYZ = 0,
        /**
         * Rotate in the Y, Z, and X order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SYZX}
         */
        YZX = 1,
        /**
         * Rotate in the Z, X, and Y order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SZXY}
         */
        ZXY = 2,
        /**
         * Rotate in the X, Z, and Y order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SXZY}
         */
        XZY = 3,
        /**
         * Rotate in the Y, X, and Z order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SYXZ}
         */
        YXZ = 4,
        /**
         * Rotate in the Z, Y, and X order. Deprecated in
         *   Graphene 1.10, it's an alias for {@link Graphene.EulerOrder.SZYX}
         */
        ZYX = 5,
        /**
         * Defines a static rotation along the X, Y, and Z axes (Since: 1.10)
         */
        SXYZ = 6,
        /**
         * Defines a static rotation along the X, Y, and X axes (Since: 1.10)
         */
        SXYX = 7,
        /**
         * Defines a static rotation along the X, Z, and Y axes (Since: 1.10)
         */
        SXZY = 8,
        /**
         * Defines a static rotation along the X, Z, and X axes (Since: 1.10)
         */
        SXZX = 9,
        /**
         * Defines a static rotation along the Y, Z, and X axes (Since: 1.10)
         */
        SYZX = 10,
        /**
         * Defines a static rotation along the Y, Z, and Y axes (Since: 1.10)
         */
        SYZY = 11,
        /**
         * Defines a static rotation along the Y, X, and Z axes (Since: 1.10)
         */
        SYXZ = 12,
        /**
         * Defines a static rotation along the Y, X, and Y axes (Since: 1.10)
         */
        SYXY = 13,
        /**
         * Defines a static rotation along the Z, X, and Y axes (Since: 1.10)
         */
        SZXY = 14,
        /**
         * Defines a static rotation along the Z, X, and Z axes (Since: 1.10)
         */
        SZXZ = 15,
        /**
         * Defines a static rotation along the Z, Y, and X axes (Since: 1.10)
         */
        SZYX = 16,
        /**
         * Defines a static rotation along the Z, Y, and Z axes (Since: 1.10)
         */
        SZYZ = 17,
        /**
         * Defines a relative rotation along the Z, Y, and X axes (Since: 1.10)
         */
        RZYX = 18,
        /**
         * Defines a relative rotation along the X, Y, and X axes (Since: 1.10)
         */
        RXYX = 19,
        /**
         * Defines a relative rotation along the Y, Z, and X axes (Since: 1.10)
         */
        RYZX = 20,
        /**
         * Defines a relative rotation along the X, Z, and X axes (Since: 1.10)
         */
        RXZX = 21,
        /**
         * Defines a relative rotation along the X, Z, and Y axes (Since: 1.10)
         */
        RXZY = 22,
        /**
         * Defines a relative rotation along the Y, Z, and Y axes (Since: 1.10)
         */
        RYZY = 23,
        /**
         * Defines a relative rotation along the Z, X, and Y axes (Since: 1.10)
         */
        RZXY = 24,
        /**
         * Defines a relative rotation along the Y, X, and Y axes (Since: 1.10)
         */
        RYXY = 25,
        /**
         * Defines a relative rotation along the Y, X, and Z axes (Since: 1.10)
         */
        RYXZ = 26,
        /**
         * Defines a relative rotation along the Z, X, and Z axes (Since: 1.10)
         */
        RZXZ = 27,
        /**
         * Defines a relative rotation along the X, Y, and Z axes (Since: 1.10)
         */
        RXYZ = 28,
        /**
         * Defines a relative rotation along the Z, Y, and Z axes (Since: 1.10)
         */
        RZYZ = 29,
    }


    /**
     * The type of intersection.
     * @gir-type Enum
     * @since 1.10
     */
    enum RayIntersectionKind {
        /**
         * No intersection
         */
        NONE = 0,
        /**
         * The ray is entering the intersected
         *   object
         */
        ENTER = 1,
        /**
         * The ray is leaving the intersected
         *   object
         */
        LEAVE = 2,
    }


    /**
     * @default 3.141593
     */
    const PI: number;

    /**
     * @default 1.570796
     */
    const PI_2: number;

    /**
     * Evaluates to the number of components of a {@link Graphene.Vec2}.
     * 
     * This symbol is useful when declaring a C array of floating
     * point values to be used with `graphene_vec2_init_from_float()` and
     * `graphene_vec2_to_float()`, e.g.
     * 
     * 
     * ```
     *   float v[GRAPHENE_VEC2_LEN];
     * 
     *   // vec is defined elsewhere
     *   graphene_vec2_to_float (&vec, v);
     * 
     *   for (int i = 0; i < GRAPHENE_VEC2_LEN; i++)
     *     fprintf (stdout, "component %d: %g\n", i, v[i]);
     * ```
     * 
     * @since 1.0
     * @default 2
     */
    const VEC2_LEN: number;

    /**
     * Evaluates to the number of components of a {@link Graphene.Vec3}.
     * 
     * This symbol is useful when declaring a C array of floating
     * point values to be used with `graphene_vec3_init_from_float()` and
     * `graphene_vec3_to_float()`, e.g.
     * 
     * 
     * ```
     *   float v[GRAPHENE_VEC3_LEN];
     * 
     *   // vec is defined elsewhere
     *   graphene_vec3_to_float (&vec, v);
     * 
     *   for (int i = 0; i < GRAPHENE_VEC2_LEN; i++)
     *     fprintf (stdout, "component %d: %g\n", i, v[i]);
     * ```
     * 
     * @since 1.0
     * @default 3
     */
    const VEC3_LEN: number;

    /**
     * Evaluates to the number of components of a {@link Graphene.Vec4}.
     * 
     * This symbol is useful when declaring a C array of floating
     * point values to be used with `graphene_vec4_init_from_float()` and
     * `graphene_vec4_to_float()`, e.g.
     * 
     * 
     * ```
     *   float v[GRAPHENE_VEC4_LEN];
     * 
     *   // vec is defined elsewhere
     *   graphene_vec4_to_float (&vec, v);
     * 
     *   for (int i = 0; i < GRAPHENE_VEC4_LEN; i++)
     *     fprintf (stdout, "component %d: %g\n", i, v[i]);
     * ```
     * 
     * @since 1.0
     * @default 4
     */
    const VEC4_LEN: number;

    /**
     * A degenerate {@link Graphene.Box} that can only be expanded.
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_empty(): Box;

    /**
     * A degenerate {@link Graphene.Box} that cannot be expanded.
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_infinite(): Box;

    /**
     * A {@link Graphene.Box} with the minimum vertex set at (-1, -1, -1) and the
     * maximum vertex set at (0, 0, 0).
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_minus_one(): Box;

    /**
     * A {@link Graphene.Box} with the minimum vertex set at (0, 0, 0) and the
     * maximum vertex set at (1, 1, 1).
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_one(): Box;

    /**
     * A {@link Graphene.Box} with the minimum vertex set at (-1, -1, -1) and the
     * maximum vertex set at (1, 1, 1).
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_one_minus_one(): Box;

    /**
     * A {@link Graphene.Box} with both the minimum and maximum vertices set at (0, 0, 0).
     * 
     * The returned value is owned by Graphene and should not be modified or freed.
     * @returns a {@link Graphene.Box}
     * @since 1.2
     */
    function box_zero(): Box;

    /**
     * Retrieves a constant point with all three coordinates set to 0.
     * @returns a zero point
     * @since 1.0
     */
    function point3d_zero(): Point3D;

    /**
     * Returns a point fixed at (0, 0).
     * @returns a fixed point
     * @since 1.0
     */
    function point_zero(): Point;

    /**
     * Allocates a new {@link Graphene.Rect}.
     * 
     * The contents of the returned rectangle are undefined.
     * @returns the newly allocated rectangle
     * @since 1.0
     */
    function rect_alloc(): Rect;

    /**
     * Returns a degenerate rectangle with origin fixed at (0, 0) and
     * a size of 0, 0.
     * @returns a fixed rectangle
     * @since 1.4
     */
    function rect_zero(): Rect;

    /**
     * A constant pointer to a zero {@link Graphene.Size}, useful for
     * equality checks and interpolations.
     * @returns a constant size
     * @since 1.0
     */
    function size_zero(): Size;

    /**
     * Retrieves a constant vector with (1, 1) components.
     * @returns the one vector
     * @since 1.0
     */
    function vec2_one(): Vec2;

    /**
     * Retrieves a constant vector with (1, 0) components.
     * @returns the X axis vector
     * @since 1.0
     */
    function vec2_x_axis(): Vec2;

    /**
     * Retrieves a constant vector with (0, 1) components.
     * @returns the Y axis vector
     * @since 1.0
     */
    function vec2_y_axis(): Vec2;

    /**
     * Retrieves a constant vector with (0, 0) components.
     * @returns the zero vector
     * @since 1.0
     */
    function vec2_zero(): Vec2;

    /**
     * Provides a constant pointer to a vector with three components,
     * all sets to 1.
     * @returns a constant vector
     * @since 1.0
     */
    function vec3_one(): Vec3;

    /**
     * Provides a constant pointer to a vector with three components
     * with values set to (1, 0, 0).
     * @returns a constant vector
     * @since 1.0
     */
    function vec3_x_axis(): Vec3;

    /**
     * Provides a constant pointer to a vector with three components
     * with values set to (0, 1, 0).
     * @returns a constant vector
     * @since 1.0
     */
    function vec3_y_axis(): Vec3;

    /**
     * Provides a constant pointer to a vector with three components
     * with values set to (0, 0, 1).
     * @returns a constant vector
     * @since 1.0
     */
    function vec3_z_axis(): Vec3;

    /**
     * Provides a constant pointer to a vector with three components,
     * all sets to 0.
     * @returns a constant vector
     * @since 1.0
     */
    function vec3_zero(): Vec3;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with all its
     * components set to 1.
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_one(): Vec4;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with its
     * components set to (0, 0, 0, 1).
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_w_axis(): Vec4;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with its
     * components set to (1, 0, 0, 0).
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_x_axis(): Vec4;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with its
     * components set to (0, 1, 0, 0).
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_y_axis(): Vec4;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with its
     * components set to (0, 0, 1, 0).
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_z_axis(): Vec4;

    /**
     * Retrieves a pointer to a {@link Graphene.Vec4} with all its
     * components set to 0.
     * @returns a constant vector
     * @since 1.0
     */
    function vec4_zero(): Vec4;

    /**
     * A 3D box, described as the volume between a minimum and
     * a maximum vertices.
     * @gir-type Struct
     * @since 1.2
     */
    class Box {
        static $gtype: GObject.GType<Box>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Box;

        // Static methods
        /**
         * A degenerate {@link Graphene.Box} that can only be expanded.
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static empty(): Box;

        /**
         * A degenerate {@link Graphene.Box} that cannot be expanded.
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static infinite(): Box;

        /**
         * A {@link Graphene.Box} with the minimum vertex set at (-1, -1, -1) and the
         * maximum vertex set at (0, 0, 0).
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static minus_one(): Box;

        /**
         * A {@link Graphene.Box} with the minimum vertex set at (0, 0, 0) and the
         * maximum vertex set at (1, 1, 1).
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static one(): Box;

        /**
         * A {@link Graphene.Box} with the minimum vertex set at (-1, -1, -1) and the
         * maximum vertex set at (1, 1, 1).
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static one_minus_one(): Box;

        /**
         * A {@link Graphene.Box} with both the minimum and maximum vertices set at (0, 0, 0).
         * 
         * The returned value is owned by Graphene and should not be modified or freed.
         * @since 1.2
         */
        static zero(): Box;

        // Methods
        /**
         * Checks whether the {@link Graphene.Box} `a` contains the given
         * {@link Graphene.Box} `b`.
         * @param b a {@link Graphene.Box}
         * @returns `true` if the box is contained in the given box
         * @since 1.2
         */
        contains_box(b: Box): boolean;

        /**
         * Checks whether `box` contains the given `point`.
         * @param point the coordinates to check
         * @returns `true` if the point is contained in the given box
         * @since 1.2
         */
        contains_point(point: Point3D): boolean;

        /**
         * Checks whether the two given boxes are equal.
         * @param b a {@link Graphene.Box}
         * @returns `true` if the boxes are equal
         * @since 1.2
         */
        equal(b: Box): boolean;

        /**
         * Expands the dimensions of `box` to include the coordinates at `point`.
         * @param point the coordinates of the point to include
         * @since 1.2
         */
        expand(point: Point3D): Box;

        /**
         * Expands the dimensions of `box` by the given `scalar` value.
         * 
         * If `scalar` is positive, the {@link Graphene.Box} will grow; if `scalar` is
         * negative, the {@link Graphene.Box} will shrink.
         * @param scalar a scalar value
         * @since 1.2
         */
        expand_scalar(scalar: number): Box;

        /**
         * Expands the dimensions of `box` to include the coordinates of the
         * given vector.
         * @param vec the coordinates of the point to include, as a {@link Graphene.Vec3}
         * @since 1.2
         */
        expand_vec3(vec: Vec3): Box;

        /**
         * Frees the resources allocated by `graphene_box_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Computes the bounding {@link Graphene.Sphere} capable of containing the given
         * {@link Graphene.Box}.
         * @since 1.2
         */
        get_bounding_sphere(): Sphere;

        /**
         * Retrieves the coordinates of the center of a {@link Graphene.Box}.
         * @since 1.2
         */
        get_center(): Point3D;

        /**
         * Retrieves the size of the `box` on the Z axis.
         * @returns the depth of the box
         * @since 1.2
         */
        get_depth(): number;

        /**
         * Retrieves the size of the `box` on the Y axis.
         * @returns the height of the box
         * @since 1.2
         */
        get_height(): number;

        /**
         * Retrieves the coordinates of the maximum point of the given
         * {@link Graphene.Box}.
         * @since 1.2
         */
        get_max(): Point3D;

        /**
         * Retrieves the coordinates of the minimum point of the given
         * {@link Graphene.Box}.
         * @since 1.2
         */
        get_min(): Point3D;

        /**
         * Retrieves the size of the box on all three axes, and stores
         * it into the given `size` vector.
         * @since 1.2
         */
        get_size(): Vec3;

        /**
         * Computes the vertices of the given {@link Graphene.Box}.
         * @since 1.2
         */
        get_vertices(): Vec3[];

        /**
         * Retrieves the size of the `box` on the X axis.
         * @returns the width of the box
         * @since 1.2
         */
        get_width(): number;

        /**
         * Initializes the given {@link Graphene.Box} with two vertices.
         * @param min the coordinates of the minimum vertex
         * @param max the coordinates of the maximum vertex
         * @returns the initialized {@link Graphene.Box}
         * @since 1.2
         */
        init(min: Point3D | null, max: Point3D | null): Box;

        /**
         * Initializes the given {@link Graphene.Box} with the vertices of
         * another {@link Graphene.Box}.
         * @param src a {@link Graphene.Box}
         * @returns the initialized {@link Graphene.Box}
         * @since 1.2
         */
        init_from_box(src: Box): Box;

        /**
         * Initializes the given {@link Graphene.Box} with the given array
         * of vertices.
         * 
         * If `n_points` is 0, the returned box is initialized with
         * `graphene_box_empty()`.
         * @param points an array of {@link Graphene.Point3D}
         * @returns the initialized {@link Graphene.Box}
         * @since 1.2
         */
        init_from_points(points: Point3D[]): Box;

        /**
         * Initializes the given {@link Graphene.Box} with two vertices
         * stored inside {@link Graphene.Vec3}.
         * @param min the coordinates of the minimum vertex
         * @param max the coordinates of the maximum vertex
         * @returns the initialized {@link Graphene.Box}
         * @since 1.2
         */
        init_from_vec3(min: Vec3 | null, max: Vec3 | null): Box;

        /**
         * Initializes the given {@link Graphene.Box} with the given array
         * of vertices.
         * 
         * If `n_vectors` is 0, the returned box is initialized with
         * `graphene_box_empty()`.
         * @param vectors an array of {@link Graphene.Vec3}
         * @returns the initialized {@link Graphene.Box}
         * @since 1.2
         */
        init_from_vectors(vectors: Vec3[]): Box;

        /**
         * Intersects the two given {@link Graphene.Box}.
         * 
         * If the two boxes do not intersect, `res` will contain a degenerate box
         * initialized with `graphene_box_empty()`.
         * @param b a {@link Graphene.Box}
         * @returns true if the two boxes intersect
         * @since 1.2
         */
        intersection(b: Box): [boolean, Box | null];

        /**
         * Unions the two given {@link Graphene.Box}.
         * @param b the box to union to `a`
         * @since 1.2
         */
        union(b: Box): Box;
    }


    /**
     * Describe a rotation using Euler angles.
     * 
     * The contents of the {@link Graphene.Euler} structure are private
     * and should never be accessed directly.
     * @gir-type Struct
     * @since 1.2
     */
    class Euler {
        static $gtype: GObject.GType<Euler>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Euler;

        // Methods
        /**
         * Checks if two {@link Graphene.Euler} are equal.
         * @param b a {@link Graphene.Euler}
         * @returns `true` if the two {@link Graphene.Euler} are equal
         * @since 1.2
         */
        equal(b: Euler): boolean;

        /**
         * Frees the resources allocated by `graphene_euler_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Retrieves the first component of the Euler angle vector,
         * depending on the order of rotation.
         * 
         * See also: `graphene_euler_get_x()`
         * @returns the first component of the Euler angle vector, in radians
         * @since 1.10
         */
        get_alpha(): number;

        /**
         * Retrieves the second component of the Euler angle vector,
         * depending on the order of rotation.
         * 
         * See also: `graphene_euler_get_y()`
         * @returns the second component of the Euler angle vector, in radians
         * @since 1.10
         */
        get_beta(): number;

        /**
         * Retrieves the third component of the Euler angle vector,
         * depending on the order of rotation.
         * 
         * See also: `graphene_euler_get_z()`
         * @returns the third component of the Euler angle vector, in radians
         * @since 1.10
         */
        get_gamma(): number;

        /**
         * Retrieves the order used to apply the rotations described in the
         * {@link Graphene.Euler} structure, when converting to and from other
         * structures, like {@link Graphene.Quaternion} and {@link Graphene.Matrix}.
         * 
         * This function does not return the {@link Graphene.EulerOrder.DEFAULT}
         * enumeration value; it will return the effective order of rotation
         * instead.
         * @returns the order used to apply the rotations
         * @since 1.2
         */
        get_order(): EulerOrder;

        /**
         * Retrieves the rotation angle on the X axis, in degrees.
         * @returns the rotation angle
         * @since 1.2
         */
        get_x(): number;

        /**
         * Retrieves the rotation angle on the Y axis, in degrees.
         * @returns the rotation angle
         * @since 1.2
         */
        get_y(): number;

        /**
         * Retrieves the rotation angle on the Z axis, in degrees.
         * @returns the rotation angle
         * @since 1.2
         */
        get_z(): number;

        /**
         * Initializes a {@link Graphene.Euler} using the given angles.
         * 
         * The order of the rotations is {@link Graphene.EulerOrder.DEFAULT}.
         * @param x rotation angle on the X axis, in degrees
         * @param y rotation angle on the Y axis, in degrees
         * @param z rotation angle on the Z axis, in degrees
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init(x: number, y: number, z: number): Euler;

        /**
         * Initializes a {@link Graphene.Euler} using the angles and order of
         * another {@link Graphene.Euler}.
         * 
         * If the {@link Graphene.Euler} `src` is `null`, this function is equivalent
         * to calling `graphene_euler_init()` with all angles set to 0.
         * @param src a {@link Graphene.Euler}
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init_from_euler(src: Euler | null): Euler;

        /**
         * Initializes a {@link Graphene.Euler} using the given rotation matrix.
         * 
         * If the {@link Graphene.Matrix} `m` is `null`, the {@link Graphene.Euler} will
         * be initialized with all angles set to 0.
         * @param m a rotation matrix
         * @param order the order used to apply the rotations
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init_from_matrix(m: Matrix | null, order: EulerOrder): Euler;

        /**
         * Initializes a {@link Graphene.Euler} using the given normalized quaternion.
         * 
         * If the {@link Graphene.Quaternion} `q` is `null`, the {@link Graphene.Euler} will
         * be initialized with all angles set to 0.
         * @param q a normalized {@link Graphene.Quaternion}
         * @param order the order used to apply the rotations
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init_from_quaternion(q: Quaternion | null, order: EulerOrder): Euler;

        /**
         * Initializes a {@link Graphene.Euler} using the given angles
         * and order of rotation.
         * @param x rotation angle on the X axis, in radians
         * @param y rotation angle on the Y axis, in radians
         * @param z rotation angle on the Z axis, in radians
         * @param order order of rotations
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.10
         */
        init_from_radians(x: number, y: number, z: number, order: EulerOrder): Euler;

        /**
         * Initializes a {@link Graphene.Euler} using the angles contained in a
         * {@link Graphene.Vec3}.
         * 
         * If the {@link Graphene.Vec3} `v` is `null`, the {@link Graphene.Euler} will be
         * initialized with all angles set to 0.
         * @param v a {@link Graphene.Vec3} containing the rotation   angles in degrees
         * @param order the order used to apply the rotations
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init_from_vec3(v: Vec3 | null, order: EulerOrder): Euler;

        /**
         * Initializes a {@link Graphene.Euler} with the given angles and `order`.
         * @param x rotation angle on the X axis, in degrees
         * @param y rotation angle on the Y axis, in degrees
         * @param z rotation angle on the Z axis, in degrees
         * @param order the order used to apply the rotations
         * @returns the initialized {@link Graphene.Euler}
         * @since 1.2
         */
        init_with_order(x: number, y: number, z: number, order: EulerOrder): Euler;

        /**
         * Reorders a {@link Graphene.Euler} using `order`.
         * 
         * This function is equivalent to creating a {@link Graphene.Quaternion} from the
         * given {@link Graphene.Euler}, and then converting the quaternion into another
         * {@link Graphene.Euler}.
         * @param order the new order
         * @since 1.2
         */
        reorder(order: EulerOrder): Euler;

        /**
         * Converts a {@link Graphene.Euler} into a transformation matrix expressing
         * the extrinsic composition of rotations described by the Euler angles.
         * 
         * The rotations are applied over the reference frame axes in the order
         * associated with the {@link Graphene.Euler}; for instance, if the order
         * used to initialize `e` is {@link Graphene.EulerOrder.XYZ}:
         * 
         *  * the first rotation moves the body around the X axis with
         *    an angle φ
         *  * the second rotation moves the body around the Y axis with
         *    an angle of ϑ
         *  * the third rotation moves the body around the Z axis with
         *    an angle of ψ
         * 
         * The rotation sign convention is right-handed, to preserve compatibility
         * between Euler-based, quaternion-based, and angle-axis-based rotations.
         * @since 1.2
         */
        to_matrix(): Matrix;

        /**
         * Converts a {@link Graphene.Euler} into a {@link Graphene.Quaternion}.
         * @since 1.10
         */
        to_quaternion(): Quaternion;

        /**
         * Retrieves the angles of a {@link Graphene.Euler} and initializes a
         * {@link Graphene.Vec3} with them.
         * @since 1.2
         */
        to_vec3(): Vec3;
    }


    /**
     * A 3D volume delimited by 2D clip planes.
     * 
     * The contents of the `graphene_frustum_t` are private, and should not be
     * modified directly.
     * @gir-type Struct
     * @since 1.2
     */
    class Frustum {
        static $gtype: GObject.GType<Frustum>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Frustum;

        // Methods
        /**
         * Checks whether a point is inside the volume defined by the given
         * {@link Graphene.Frustum}.
         * @param point a {@link Graphene.Point3D}
         * @returns `true` if the point is inside the frustum
         * @since 1.2
         */
        contains_point(point: Point3D): boolean;

        /**
         * Checks whether the two given {@link Graphene.Frustum} are equal.
         * @param b a {@link Graphene.Frustum}
         * @returns `true` if the given frustums are equal
         * @since 1.6
         */
        equal(b: Frustum): boolean;

        /**
         * Frees the resources allocated by `graphene_frustum_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Retrieves the planes that define the given {@link Graphene.Frustum}.
         * @since 1.2
         */
        get_planes(): Plane[];

        /**
         * Initializes the given {@link Graphene.Frustum} using the provided
         * clipping planes.
         * @param p0 a clipping plane
         * @param p1 a clipping plane
         * @param p2 a clipping plane
         * @param p3 a clipping plane
         * @param p4 a clipping plane
         * @param p5 a clipping plane
         * @returns the initialized frustum
         * @since 1.2
         */
        init(p0: Plane, p1: Plane, p2: Plane, p3: Plane, p4: Plane, p5: Plane): Frustum;

        /**
         * Initializes the given {@link Graphene.Frustum} using the clipping
         * planes of another {@link Graphene.Frustum}.
         * @param src a {@link Graphene.Frustum}
         * @returns the initialized frustum
         * @since 1.2
         */
        init_from_frustum(src: Frustum): Frustum;

        /**
         * Initializes a {@link Graphene.Frustum} using the given `matrix`.
         * @param matrix a {@link Graphene.Matrix}
         * @returns the initialized frustum
         * @since 1.2
         */
        init_from_matrix(matrix: Matrix): Frustum;

        /**
         * Checks whether the given `box` intersects a plane of
         * a {@link Graphene.Frustum}.
         * @param box a {@link Graphene.Box}
         * @returns `true` if the box intersects the frustum
         * @since 1.2
         */
        intersects_box(box: Box): boolean;

        /**
         * Checks whether the given `sphere` intersects a plane of
         * a {@link Graphene.Frustum}.
         * @param sphere a {@link Graphene.Sphere}
         * @returns `true` if the sphere intersects the frustum
         * @since 1.2
         */
        intersects_sphere(sphere: Sphere): boolean;
    }


    /**
     * A structure capable of holding a 4x4 matrix.
     * 
     * The contents of the {@link Graphene.Matrix} structure are private and
     * should never be accessed directly.
     * @gir-type Struct
     */
    class Matrix {
        static $gtype: GObject.GType<Matrix>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Matrix;

        // Methods
        /**
         * Decomposes a transformation matrix into its component transformations.
         * 
         * The algorithm for decomposing a matrix is taken from the
         * [CSS3 Transforms specification](http://dev.w3.org/csswg/css-transforms/);
         * specifically, the decomposition code is based on the equivalent code
         * published in "Graphics Gems II", edited by Jim Arvo, and
         * [available online](http://web.archive.org/web/20150512160205/http://tog.acm.org/resources/GraphicsGems/gemsii/unmatrix.c).
         * @returns `true` if the matrix could be decomposed
         */
        decompose(): [boolean, Vec3, Vec3, Quaternion, Vec3, Vec4];

        /**
         * Computes the determinant of the given matrix.
         * @returns the value of the determinant
         * @since 1.0
         */
        determinant(): number;

        /**
         * Checks whether the two given {@link Graphene.Matrix} matrices are equal.
         * @param b a {@link Graphene.Matrix}
         * @returns `true` if the two matrices are equal, and `false` otherwise
         * @since 1.10
         */
        equal(b: Matrix): boolean;

        /**
         * Checks whether the two given {@link Graphene.Matrix} matrices are
         * byte-by-byte equal.
         * 
         * While this function is faster than `graphene_matrix_equal()`, it
         * can also return false negatives, so it should be used in
         * conjuction with either `graphene_matrix_equal()` or
         * `graphene_matrix_near()`. For instance:
         * 
         * 
         * ```c
         *   if (graphene_matrix_equal_fast (a, b))
         *     {
         *       // matrices are definitely the same
         *     }
         *   else
         *     {
         *       if (graphene_matrix_equal (a, b))
         *         // matrices contain the same values within an epsilon of FLT_EPSILON
         *       else if (graphene_matrix_near (a, b, 0.0001))
         *         // matrices contain the same values within an epsilon of 0.0001
         *       else
         *         // matrices are not equal
         *     }
         * ```
         * 
         * @param b a {@link Graphene.Matrix}
         * @returns `true` if the matrices are equal. and `false` otherwise
         * @since 1.10
         */
        equal_fast(b: Matrix): boolean;

        /**
         * Frees the resources allocated by `graphene_matrix_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Retrieves the given row vector at `index_` inside a matrix.
         * @param index_ the index of the row vector, between 0 and 3
         * @since 1.0
         */
        get_row(index_: number): Vec4;

        /**
         * Retrieves the value at the given `row` and `col` index.
         * @param row the row index
         * @param col the column index
         * @returns the value at the given indices
         * @since 1.0
         */
        get_value(row: number, col: number): number;

        /**
         * Retrieves the scaling factor on the X axis in `m`.
         * @returns the value of the scaling factor
         * @since 1.0
         */
        get_x_scale(): number;

        /**
         * Retrieves the translation component on the X axis from `m`.
         * @returns the translation component
         * @since 1.10
         */
        get_x_translation(): number;

        /**
         * Retrieves the scaling factor on the Y axis in `m`.
         * @returns the value of the scaling factor
         * @since 1.0
         */
        get_y_scale(): number;

        /**
         * Retrieves the translation component on the Y axis from `m`.
         * @returns the translation component
         * @since 1.10
         */
        get_y_translation(): number;

        /**
         * Retrieves the scaling factor on the Z axis in `m`.
         * @returns the value of the scaling factor
         * @since 1.0
         */
        get_z_scale(): number;

        /**
         * Retrieves the translation component on the Z axis from `m`.
         * @returns the translation component
         * @since 1.10
         */
        get_z_translation(): number;

        /**
         * Initializes a {@link Graphene.Matrix} from the values of an affine
         * transformation matrix.
         * 
         * The arguments map to the following matrix layout:
         * 
         * 
         * ```
         *   ⎛ xx  yx ⎞   ⎛  a   b  0 ⎞
         *   ⎜ xy  yy ⎟ = ⎜  c   d  0 ⎟
         *   ⎝ x0  y0 ⎠   ⎝ tx  ty  1 ⎠
         * ```
         * 
         * 
         * This function can be used to convert between an affine matrix type
         * from other libraries and a {@link Graphene.Matrix}.
         * @param xx the xx member
         * @param yx the yx member
         * @param xy the xy member
         * @param yy the yy member
         * @param x_0 the x0 member
         * @param y_0 the y0 member
         * @returns the initialized matrix
         * @since 1.0
         */
        init_from_2d(xx: number, yx: number, xy: number, yy: number, x_0: number, y_0: number): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with the given array of floating
         * point values.
         * @param v an array of at least 16 floating   point values
         * @returns the initialized matrix
         * @since 1.0
         */
        init_from_float(v: number[]): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} using the values of the
         * given matrix.
         * @param src a {@link Graphene.Matrix}
         * @returns the initialized matrix
         * @since 1.0
         */
        init_from_matrix(src: Matrix): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with the given four row
         * vectors.
         * @param v0 the first row vector
         * @param v1 the second row vector
         * @param v2 the third row vector
         * @param v3 the fourth row vector
         * @returns the initialized matrix
         * @since 1.0
         */
        init_from_vec4(v0: Vec4, v1: Vec4, v2: Vec4, v3: Vec4): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} compatible with {@link Graphene.Frustum}.
         * 
         * See also: `graphene_frustum_init_from_matrix()`
         * @param left distance of the left clipping plane
         * @param right distance of the right clipping plane
         * @param bottom distance of the bottom clipping plane
         * @param top distance of the top clipping plane
         * @param z_near distance of the near clipping plane
         * @param z_far distance of the far clipping plane
         * @returns the initialized matrix
         * @since 1.2
         */
        init_frustum(left: number, right: number, bottom: number, top: number, z_near: number, z_far: number): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with the identity matrix.
         * @returns the initialized matrix
         * @since 1.0
         */
        init_identity(): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} so that it positions the "camera"
         * at the given `eye` coordinates towards an object at the `center`
         * coordinates. The top of the camera is aligned to the direction
         * of the `up` vector.
         * 
         * Before the transform, the camera is assumed to be placed at the
         * origin, looking towards the negative Z axis, with the top side of
         * the camera facing in the direction of the Y axis and the right
         * side in the direction of the X axis.
         * 
         * In theory, one could use `m` to transform a model of such a camera
         * into world-space. However, it is more common to use the inverse of
         * `m` to transform another object from world coordinates to the view
         * coordinates of the camera. Typically you would then apply the
         * camera projection transform to get from view to screen
         * coordinates.
         * @param eye the vector describing the position to look from
         * @param center the vector describing the position to look at
         * @param up the vector describing the world's upward direction; usually,   this is the `graphene_vec3_y_axis()` vector
         * @returns the initialized matrix
         * @since 1.0
         */
        init_look_at(eye: Vec3, center: Vec3, up: Vec3): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with an orthographic projection.
         * @param left the left edge of the clipping plane
         * @param right the right edge of the clipping plane
         * @param top the top edge of the clipping plane
         * @param bottom the bottom edge of the clipping plane
         * @param z_near the distance of the near clipping plane
         * @param z_far the distance of the far clipping plane
         * @returns the initialized matrix
         * @since 1.0
         */
        init_ortho(left: number, right: number, top: number, bottom: number, z_near: number, z_far: number): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with a perspective projection.
         * @param fovy the field of view angle, in degrees
         * @param aspect the aspect value
         * @param z_near the near Z plane
         * @param z_far the far Z plane
         * @returns the initialized matrix
         * @since 1.0
         */
        init_perspective(fovy: number, aspect: number, z_near: number, z_far: number): Matrix;

        /**
         * Initializes `m` to represent a rotation of `angle` degrees on
         * the axis represented by the `axis` vector.
         * @param angle the rotation angle, in degrees
         * @param axis the axis vector as a {@link Graphene.Vec3}
         * @returns the initialized matrix
         * @since 1.0
         */
        init_rotate(angle: number, axis: Vec3): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with the given scaling factors.
         * @param x the scale factor on the X axis
         * @param y the scale factor on the Y axis
         * @param z the scale factor on the Z axis
         * @returns the initialized matrix
         * @since 1.0
         */
        init_scale(x: number, y: number, z: number): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with a skew transformation
         * with the given factors.
         * @param x_skew skew factor, in radians, on the X axis
         * @param y_skew skew factor, in radians, on the Y axis
         * @returns the initialized matrix
         * @since 1.0
         */
        init_skew(x_skew: number, y_skew: number): Matrix;

        /**
         * Initializes a {@link Graphene.Matrix} with a translation to the
         * given coordinates.
         * @param p the translation coordinates
         * @returns the initialized matrix
         * @since 1.0
         */
        init_translate(p: Point3D): Matrix;

        /**
         * Linearly interpolates the two given {@link Graphene.Matrix} by
         * interpolating the decomposed transformations separately.
         * 
         * If either matrix cannot be reduced to their transformations
         * then the interpolation cannot be performed, and this function
         * will return an identity matrix.
         * @param b a {@link Graphene.Matrix}
         * @param factor the linear interpolation factor
         * @since 1.0
         */
        interpolate(b: Matrix, factor: number): Matrix;

        /**
         * Inverts the given matrix.
         * @returns `true` if the matrix is invertible
         * @since 1.0
         */
        inverse(): [boolean, Matrix];

        /**
         * Checks whether the given {@link Graphene.Matrix} is compatible with an
         * a 2D affine transformation matrix.
         * @returns `true` if the matrix is compatible with an affine   transformation matrix
         * @since 1.0
         */
        is_2d(): boolean;

        /**
         * Checks whether a {@link Graphene.Matrix} has a visible back face.
         * @returns `true` if the back face of the matrix is visible
         * @since 1.0
         */
        is_backface_visible(): boolean;

        /**
         * Checks whether the given {@link Graphene.Matrix} is the identity matrix.
         * @returns `true` if the matrix is the identity matrix
         * @since 1.0
         */
        is_identity(): boolean;

        /**
         * Checks whether a matrix is singular.
         * @returns `true` if the matrix is singular
         * @since 1.0
         */
        is_singular(): boolean;

        /**
         * Multiplies two {@link Graphene.Matrix}.
         * 
         * Matrix multiplication is not commutative in general; the order of the factors matters.
         * The product of this multiplication is (`a` × `b`)
         * @param b a {@link Graphene.Matrix}
         * @since 1.0
         */
        multiply(b: Matrix): Matrix;

        /**
         * Compares the two given {@link Graphene.Matrix} matrices and checks
         * whether their values are within the given `epsilon` of each
         * other.
         * @param b a {@link Graphene.Matrix}
         * @param epsilon the threshold between the two matrices
         * @returns `true` if the two matrices are near each other, and   `false` otherwise
         * @since 1.10
         */
        near(b: Matrix, epsilon: number): boolean;

        /**
         * Normalizes the given {@link Graphene.Matrix}.
         * @since 1.0
         */
        normalize(): Matrix;

        /**
         * Applies a perspective of `depth` to the matrix.
         * @param depth the depth of the perspective
         * @since 1.0
         */
        perspective(depth: number): Matrix;

        /**
         * Prints the contents of a matrix to the standard error stream.
         * 
         * This function is only useful for debugging; there are no guarantees
         * made on the format of the output.
         * @since 1.0
         */
        print(): void;

        /**
         * Projects a {@link Graphene.Point} using the matrix `m`.
         * @param p a {@link Graphene.Point}
         * @since 1.0
         */
        project_point(p: Point): Point;

        /**
         * Projects all corners of a {@link Graphene.Rect} using the given matrix.
         * 
         * See also: `graphene_matrix_project_point()`
         * @param r a {@link Graphene.Rect}
         * @since 1.2
         */
        project_rect(r: Rect): Quad;

        /**
         * Projects a {@link Graphene.Rect} using the given matrix.
         * 
         * The resulting rectangle is the axis aligned bounding rectangle capable
         * of fully containing the projected rectangle.
         * @param r a {@link Graphene.Rect}
         * @since 1.0
         */
        project_rect_bounds(r: Rect): Rect;

        /**
         * Adds a rotation transformation to `m`, using the given `angle`
         * and `axis` vector.
         * 
         * This is the equivalent of calling `graphene_matrix_init_rotate()` and
         * then multiplying the matrix `m` with the rotation matrix.
         * @param angle the rotation angle, in degrees
         * @param axis the rotation axis, as a {@link Graphene.Vec3}
         * @since 1.0
         */
        rotate(angle: number, axis: Vec3): void;

        /**
         * Adds a rotation transformation to `m`, using the given
         * {@link Graphene.Euler}.
         * @param e a rotation described by a {@link Graphene.Euler}
         * @since 1.2
         */
        rotate_euler(e: Euler): void;

        /**
         * Adds a rotation transformation to `m`, using the given
         * {@link Graphene.Quaternion}.
         * 
         * This is the equivalent of calling `graphene_quaternion_to_matrix()` and
         * then multiplying `m` with the rotation matrix.
         * @param q a rotation described by a {@link Graphene.Quaternion}
         * @since 1.2
         */
        rotate_quaternion(q: Quaternion): void;

        /**
         * Adds a rotation transformation around the X axis to `m`, using
         * the given `angle`.
         * 
         * See also: `graphene_matrix_rotate()`
         * @param angle the rotation angle, in degrees
         * @since 1.0
         */
        rotate_x(angle: number): void;

        /**
         * Adds a rotation transformation around the Y axis to `m`, using
         * the given `angle`.
         * 
         * See also: `graphene_matrix_rotate()`
         * @param angle the rotation angle, in degrees
         * @since 1.0
         */
        rotate_y(angle: number): void;

        /**
         * Adds a rotation transformation around the Z axis to `m`, using
         * the given `angle`.
         * 
         * See also: `graphene_matrix_rotate()`
         * @param angle the rotation angle, in degrees
         * @since 1.0
         */
        rotate_z(angle: number): void;

        /**
         * Adds a scaling transformation to `m`, using the three
         * given factors.
         * 
         * This is the equivalent of calling `graphene_matrix_init_scale()` and then
         * multiplying the matrix `m` with the scale matrix.
         * @param factor_x scaling factor on the X axis
         * @param factor_y scaling factor on the Y axis
         * @param factor_z scaling factor on the Z axis
         * @since 1.0
         */
        scale(factor_x: number, factor_y: number, factor_z: number): void;

        /**
         * Adds a skew of `factor` on the X and Y axis to the given matrix.
         * @param factor skew factor
         * @since 1.0
         */
        skew_xy(factor: number): void;

        /**
         * Adds a skew of `factor` on the X and Z axis to the given matrix.
         * @param factor skew factor
         * @since 1.0
         */
        skew_xz(factor: number): void;

        /**
         * Adds a skew of `factor` on the Y and Z axis to the given matrix.
         * @param factor skew factor
         * @since 1.0
         */
        skew_yz(factor: number): void;

        /**
         * Converts a {@link Graphene.Matrix} to an affine transformation
         * matrix, if the given matrix is compatible.
         * 
         * The returned values have the following layout:
         * 
         * 
         * ```
         *   ⎛ xx  yx ⎞   ⎛  a   b  0 ⎞
         *   ⎜ xy  yy ⎟ = ⎜  c   d  0 ⎟
         *   ⎝ x0  y0 ⎠   ⎝ tx  ty  1 ⎠
         * ```
         * 
         * 
         * This function can be used to convert between a {@link Graphene.Matrix}
         * and an affine matrix type from other libraries.
         * @returns `true` if the matrix is compatible with an affine   transformation matrix
         * @since 1.0
         */
        to_2d(): [boolean, number, number, number, number, number, number];

        /**
         * Converts a {@link Graphene.Matrix} to an array of floating point
         * values.
         * @since 1.0
         */
        to_float(): number[];

        /**
         * Transforms each corner of a {@link Graphene.Rect} using the given matrix `m`.
         * 
         * The result is the axis aligned bounding rectangle containing the coplanar
         * quadrilateral.
         * 
         * See also: `graphene_matrix_transform_point()`
         * @param r a {@link Graphene.Rect}
         * @since 1.0
         */
        transform_bounds(r: Rect): Rect;

        /**
         * Transforms the vertices of a {@link Graphene.Box} using the given matrix `m`.
         * 
         * The result is the axis aligned bounding box containing the transformed
         * vertices.
         * @param b a {@link Graphene.Box}
         * @since 1.2
         */
        transform_box(b: Box): Box;

        /**
         * Transforms the given {@link Graphene.Point} using the matrix `m`.
         * 
         * Unlike `graphene_matrix_transform_vec3()`, this function will take into
         * account the fourth row vector of the {@link Graphene.Matrix} when computing
         * the dot product of each row vector of the matrix.
         * 
         * See also: `graphene_simd4x4f_point3_mul()`
         * @param p a {@link Graphene.Point}
         * @since 1.0
         */
        transform_point(p: Point): Point;

        /**
         * Transforms the given {@link Graphene.Point3D} using the matrix `m`.
         * 
         * Unlike `graphene_matrix_transform_vec3()`, this function will take into
         * account the fourth row vector of the {@link Graphene.Matrix} when computing
         * the dot product of each row vector of the matrix.
         * 
         * See also: `graphene_simd4x4f_point3_mul()`
         * @param p a {@link Graphene.Point3D}
         * @since 1.2
         */
        transform_point3d(p: Point3D): Point3D;

        /**
         * Transform a {@link Graphene.Ray} using the given matrix `m`.
         * @param r a {@link Graphene.Ray}
         * @since 1.4
         */
        transform_ray(r: Ray): Ray;

        /**
         * Transforms each corner of a {@link Graphene.Rect} using the given matrix `m`.
         * 
         * The result is a coplanar quadrilateral.
         * 
         * See also: `graphene_matrix_transform_point()`
         * @param r a {@link Graphene.Rect}
         * @since 1.0
         */
        transform_rect(r: Rect): Quad;

        /**
         * Transforms a {@link Graphene.Sphere} using the given matrix `m`. The
         * result is the bounding sphere containing the transformed sphere.
         * @param s a {@link Graphene.Sphere}
         * @since 1.2
         */
        transform_sphere(s: Sphere): Sphere;

        /**
         * Transforms the given {@link Graphene.Vec3} using the matrix `m`.
         * 
         * This function will multiply the X, Y, and Z row vectors of the matrix `m`
         * with the corresponding components of the vector `v`. The W row vector will
         * be ignored.
         * 
         * See also: `graphene_simd4x4f_vec3_mul()`
         * @param v a {@link Graphene.Vec3}
         * @since 1.0
         */
        transform_vec3(v: Vec3): Vec3;

        /**
         * Transforms the given {@link Graphene.Vec4} using the matrix `m`.
         * 
         * See also: `graphene_simd4x4f_vec4_mul()`
         * @param v a {@link Graphene.Vec4}
         * @since 1.0
         */
        transform_vec4(v: Vec4): Vec4;

        /**
         * Adds a translation transformation to `m` using the coordinates
         * of the given {@link Graphene.Point3D}.
         * 
         * This is the equivalent of calling `graphene_matrix_init_translate()` and
         * then multiplying `m` with the translation matrix.
         * @param pos a {@link Graphene.Point3D}
         * @since 1.0
         */
        translate(pos: Point3D): void;

        /**
         * Transposes the given matrix.
         * @since 1.0
         */
        transpose(): Matrix;

        /**
         * Unprojects the given `point` using the `projection` matrix and
         * a `modelview` matrix.
         * @param modelview a {@link Graphene.Matrix} for the modelview matrix; this is   the inverse of the modelview used when projecting the point
         * @param point a {@link Graphene.Point3D} with the coordinates of the point
         * @since 1.2
         */
        unproject_point3d(modelview: Matrix, point: Point3D): Point3D;

        /**
         * Undoes the transformation on the corners of a {@link Graphene.Rect} using the
         * given matrix, within the given axis aligned rectangular `bounds`.
         * @param r a {@link Graphene.Rect}
         * @param bounds the bounds of the transformation
         * @since 1.0
         */
        untransform_bounds(r: Rect, bounds: Rect): Rect;

        /**
         * Undoes the transformation of a {@link Graphene.Point} using the
         * given matrix, within the given axis aligned rectangular `bounds`.
         * @param p a {@link Graphene.Point}
         * @param bounds the bounds of the transformation
         * @returns `true` if the point was successfully untransformed
         * @since 1.0
         */
        untransform_point(p: Point, bounds: Rect): [boolean, Point];
    }


    /**
     * A 2D plane that extends infinitely in a 3D volume.
     * 
     * The contents of the `graphene_plane_t` are private, and should not be
     * modified directly.
     * @gir-type Struct
     * @since 1.2
     */
    class Plane {
        static $gtype: GObject.GType<Plane>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Plane;

        // Methods
        /**
         * Computes the distance of `point` from a {@link Graphene.Plane}.
         * @param point a {@link Graphene.Point3D}
         * @returns the distance of the given {@link Graphene.Point3D} from the plane
         * @since 1.2
         */
        distance(point: Point3D): number;

        /**
         * Checks whether the two given {@link Graphene.Plane} are equal.
         * @param b a {@link Graphene.Plane}
         * @returns `true` if the given planes are equal
         * @since 1.2
         */
        equal(b: Plane): boolean;

        /**
         * Frees the resources allocated by `graphene_plane_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Retrieves the distance along the normal vector of the
         * given {@link Graphene.Plane} from the origin.
         * @returns the constant value of the plane
         * @since 1.2
         */
        get_constant(): number;

        /**
         * Retrieves the normal vector pointing towards the origin of the
         * given {@link Graphene.Plane}.
         * @since 1.2
         */
        get_normal(): Vec3;

        /**
         * Initializes the given {@link Graphene.Plane} using the given `normal` vector
         * and `constant` values.
         * @param normal a unit length normal vector defining the plane   pointing towards the origin; if unset, we use the X axis by default
         * @param constant the distance from the origin to the plane along the   normal vector; the sign determines the half-space occupied by the   plane
         * @returns the initialized plane
         * @since 1.2
         */
        init(normal: Vec3 | null, constant: number): Plane;

        /**
         * Initializes the given {@link Graphene.Plane} using the normal
         * vector and constant of another {@link Graphene.Plane}.
         * @param src a {@link Graphene.Plane}
         * @returns the initialized plane
         * @since 1.2
         */
        init_from_plane(src: Plane): Plane;

        /**
         * Initializes the given {@link Graphene.Plane} using the given normal vector
         * and an arbitrary co-planar point.
         * @param normal a normal vector defining the plane pointing towards the origin
         * @param point a {@link Graphene.Point3D}
         * @returns the initialized plane
         * @since 1.2
         */
        init_from_point(normal: Vec3, point: Point3D): Plane;

        /**
         * Initializes the given {@link Graphene.Plane} using the 3 provided co-planar
         * points.
         * 
         * The winding order is counter-clockwise, and determines which direction
         * the normal vector will point.
         * @param a a {@link Graphene.Point3D}
         * @param b a {@link Graphene.Point3D}
         * @param c a {@link Graphene.Point3D}
         * @returns the initialized plane
         * @since 1.2
         */
        init_from_points(a: Point3D, b: Point3D, c: Point3D): Plane;

        /**
         * Initializes the given {@link Graphene.Plane} using the components of
         * the given {@link Graphene.Vec4} vector.
         * @param src a {@link Graphene.Vec4} containing the normal vector in its first   three components, and the distance in its fourth component
         * @returns the initialized plane
         * @since 1.2
         */
        init_from_vec4(src: Vec4): Plane;

        /**
         * Negates the normal vector and constant of a {@link Graphene.Plane}, effectively
         * mirroring the plane across the origin.
         * @since 1.2
         */
        negate(): Plane;

        /**
         * Normalizes the vector of the given {@link Graphene.Plane},
         * and adjusts the constant accordingly.
         * @since 1.2
         */
        normalize(): Plane;

        /**
         * Transforms a {@link Graphene.Plane} `p` using the given `matrix`
         * and `normal_matrix`.
         * 
         * If `normal_matrix` is `null`, a transformation matrix for the plane
         * normal will be computed from `matrix`. If you are transforming
         * multiple planes using the same `matrix` it's recommended to compute
         * the normal matrix beforehand to avoid incurring in the cost of
         * recomputing it every time.
         * @param matrix a {@link Graphene.Matrix}
         * @param normal_matrix a {@link Graphene.Matrix}
         * @since 1.10
         */
        transform(matrix: Matrix, normal_matrix: Matrix | null): Plane;
    }


    /**
     * A point with two coordinates.
     * @gir-type Struct
     * @since 1.0
     */
    class Point {
        static $gtype: GObject.GType<Point>;

        // Fields
        x: number;

        y: number;

        // Constructors

        constructor(properties?: Partial<{
            x: number;
            y: number;
        }>);

        static alloc(): Point;

        // Static methods
        /**
         * Returns a point fixed at (0, 0).
         * @since 1.0
         */
        static zero(): Point;

        // Methods
        /**
         * Computes the distance between `a` and `b`.
         * @param b a {@link Graphene.Point}
         * @returns the distance between the two points
         * @since 1.0
         */
        distance(b: Point): [number, number, number];

        /**
         * Checks if the two points `a` and `b` point to the same
         * coordinates.
         * 
         * This function accounts for floating point fluctuations; if
         * you want to control the fuzziness of the match, you can use
         * `graphene_point_near()` instead.
         * @param b a {@link Graphene.Point}
         * @returns `true` if the points have the same coordinates
         * @since 1.0
         */
        equal(b: Point): boolean;

        /**
         * Frees the resources allocated by `graphene_point_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Initializes `p` to the given `x` and `y` coordinates.
         * 
         * It's safe to call this function multiple times.
         * @param x the X coordinate
         * @param y the Y coordinate
         * @returns the initialized point
         * @since 1.0
         */
        init(x: number, y: number): Point;

        /**
         * Initializes `p` with the same coordinates of `src`.
         * @param src the {@link Graphene.Point} to use
         * @returns the initialized point
         * @since 1.0
         */
        init_from_point(src: Point): Point;

        /**
         * Initializes `p` with the coordinates inside the given {@link Graphene.Vec2}.
         * @param src a {@link Graphene.Vec2}
         * @returns the initialized point
         * @since 1.4
         */
        init_from_vec2(src: Vec2): Point;

        /**
         * Linearly interpolates the coordinates of `a` and `b` using the
         * given `factor`.
         * @param b a {@link Graphene.Point}
         * @param factor the linear interpolation factor
         * @since 1.0
         */
        interpolate(b: Point, factor: number): Point;

        /**
         * Checks whether the two points `a` and `b` are within
         * the threshold of `epsilon`.
         * @param b a {@link Graphene.Point}
         * @param epsilon threshold between the two points
         * @returns `true` if the distance is within `epsilon`
         * @since 1.0
         */
        near(b: Point, epsilon: number): boolean;

        /**
         * Stores the coordinates of the given {@link Graphene.Point} into a
         * {@link Graphene.Vec2}.
         * @since 1.4
         */
        to_vec2(): Vec2;
    }


    /**
     * A point with three components: X, Y, and Z.
     * @gir-type Struct
     * @since 1.0
     */
    class Point3D {
        static $gtype: GObject.GType<Point3D>;

        // Fields
        x: number;

        y: number;

        z: number;

        // Constructors

        constructor(properties?: Partial<{
            x: number;
            y: number;
            z: number;
        }>);

        static alloc(): Point3D;

        // Static methods
        /**
         * Retrieves a constant point with all three coordinates set to 0.
         * @since 1.0
         */
        static zero(): Point3D;

        // Methods
        /**
         * Computes the cross product of the two given {@link Graphene.Point3D}.
         * @param b a {@link Graphene.Point3D}
         * @since 1.0
         */
        cross(b: Point3D): Point3D;

        /**
         * Computes the distance between the two given {@link Graphene.Point3D}.
         * @param b a {@link Graphene.Point3D}
         * @returns the distance between two points
         * @since 1.4
         */
        distance(b: Point3D): [number, Vec3 | null];

        /**
         * Computes the dot product of the two given {@link Graphene.Point3D}.
         * @param b a {@link Graphene.Point3D}
         * @returns the value of the dot product
         * @since 1.0
         */
        dot(b: Point3D): number;

        /**
         * Checks whether two given points are equal.
         * @param b a {@link Graphene.Point3D}
         * @returns `true` if the points are equal
         * @since 1.0
         */
        equal(b: Point3D): boolean;

        /**
         * Frees the resources allocated via `graphene_point3d_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Initializes a {@link Graphene.Point3D} with the given coordinates.
         * @param x the X coordinate of the point
         * @param y the Y coordinate of the point
         * @param z the Z coordinate of the point
         * @returns the initialized {@link Graphene.Point3D}
         * @since 1.0
         */
        init(x: number, y: number, z: number): Point3D;

        /**
         * Initializes a {@link Graphene.Point3D} using the coordinates of
         * another {@link Graphene.Point3D}.
         * @param src a {@link Graphene.Point3D}
         * @returns the initialized point
         * @since 1.0
         */
        init_from_point(src: Point3D): Point3D;

        /**
         * Initializes a {@link Graphene.Point3D} using the components
         * of a {@link Graphene.Vec3}.
         * @param v a {@link Graphene.Vec3}
         * @returns the initialized {@link Graphene.Point3D}
         * @since 1.0
         */
        init_from_vec3(v: Vec3): Point3D;

        /**
         * Linearly interpolates each component of `a` and `b` using the
         * provided `factor`, and places the result in `res`.
         * @param b a {@link Graphene.Point3D}
         * @param factor the interpolation factor
         * @since 1.0
         */
        interpolate(b: Point3D, factor: number): Point3D;

        /**
         * Computes the length of the vector represented by the
         * coordinates of the given {@link Graphene.Point3D}.
         * @returns the length of the vector represented by the point
         * @since 1.0
         */
        length(): number;

        /**
         * Checks whether the two points are near each other, within
         * an `epsilon` factor.
         * @param b a {@link Graphene.Point3D}
         * @param epsilon fuzzyness factor
         * @returns `true` if the points are near each other
         * @since 1.0
         */
        near(b: Point3D, epsilon: number): boolean;

        /**
         * Computes the normalization of the vector represented by the
         * coordinates of the given {@link Graphene.Point3D}.
         * @since 1.0
         */
        normalize(): Point3D;

        /**
         * Normalizes the coordinates of a {@link Graphene.Point3D} using the
         * given viewport and clipping planes.
         * 
         * The coordinates of the resulting {@link Graphene.Point3D} will be
         * in the [ -1, 1 ] range.
         * @param viewport a {@link Graphene.Rect} representing a viewport
         * @param z_near the coordinate of the near clipping plane, or 0 for   the default near clipping plane
         * @param z_far the coordinate of the far clipping plane, or 1 for the   default far clipping plane
         * @since 1.4
         */
        normalize_viewport(viewport: Rect, z_near: number, z_far: number): Point3D;

        /**
         * Scales the coordinates of the given {@link Graphene.Point3D} by
         * the given `factor`.
         * @param factor the scaling factor
         * @since 1.0
         */
        scale(factor: number): Point3D;

        /**
         * Stores the coordinates of a {@link Graphene.Point3D} into a
         * {@link Graphene.Vec3}.
         * @since 1.0
         */
        to_vec3(): Vec3;
    }


    /**
     * A 4 vertex quadrilateral, as represented by four {@link Graphene.Point}.
     * 
     * The contents of a {@link Graphene.Quad} are private and should never be
     * accessed directly.
     * @gir-type Struct
     * @since 1.0
     */
    class Quad {
        static $gtype: GObject.GType<Quad>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Quad;

        // Methods
        /**
         * Computes the bounding rectangle of `q` and places it into `r`.
         * @since 1.0
         */
        bounds(): Rect;

        /**
         * Checks if the given {@link Graphene.Quad} contains the given {@link Graphene.Point}.
         * @param p a {@link Graphene.Point}
         * @returns `true` if the point is inside the {@link Graphene.Quad}
         * @since 1.0
         */
        contains(p: Point): boolean;

        /**
         * Frees the resources allocated by `graphene_quad_alloc()`
         * @since 1.0
         */
        free(): void;

        /**
         * Retrieves the point of a {@link Graphene.Quad} at the given index.
         * @param index_ the index of the point to retrieve
         * @returns a {@link Graphene.Point}
         * @since 1.0
         */
        get_point(index_: number): Point;

        /**
         * Initializes a {@link Graphene.Quad} with the given points.
         * @param p1 the first point of the quadrilateral
         * @param p2 the second point of the quadrilateral
         * @param p3 the third point of the quadrilateral
         * @param p4 the fourth point of the quadrilateral
         * @returns the initialized {@link Graphene.Quad}
         * @since 1.0
         */
        init(p1: Point, p2: Point, p3: Point, p4: Point): Quad;

        /**
         * Initializes a {@link Graphene.Quad} using an array of points.
         * @param points an array of 4 {@link Graphene.Point}
         * @returns the initialized {@link Graphene.Quad}
         * @since 1.2
         */
        init_from_points(points: Point[]): Quad;

        /**
         * Initializes a {@link Graphene.Quad} using the four corners of the
         * given {@link Graphene.Rect}.
         * @param r a {@link Graphene.Rect}
         * @returns the initialized {@link Graphene.Quad}
         * @since 1.0
         */
        init_from_rect(r: Rect): Quad;
    }


    /**
     * A quaternion.
     * 
     * The contents of the {@link Graphene.Quaternion} structure are private
     * and should never be accessed directly.
     * @gir-type Struct
     * @since 1.0
     */
    class Quaternion {
        static $gtype: GObject.GType<Quaternion>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Quaternion;

        // Methods
        /**
         * Adds two {@link Graphene.Quaternion} `a` and `b`.
         * @param b a {@link Graphene.Quaternion}
         * @since 1.10
         */
        add(b: Quaternion): Quaternion;

        /**
         * Computes the dot product of two {@link Graphene.Quaternion}.
         * @param b a {@link Graphene.Quaternion}
         * @returns the value of the dot products
         * @since 1.0
         */
        dot(b: Quaternion): number;

        /**
         * Checks whether the given quaternions are equal.
         * @param b a {@link Graphene.Quaternion}
         * @returns `true` if the quaternions are equal
         * @since 1.0
         */
        equal(b: Quaternion): boolean;

        /**
         * Releases the resources allocated by `graphene_quaternion_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Initializes a {@link Graphene.Quaternion} using the given four values.
         * @param x the first component of the quaternion
         * @param y the second component of the quaternion
         * @param z the third component of the quaternion
         * @param w the fourth component of the quaternion
         * @returns the initialized quaternion
         * @since 1.0
         */
        init(x: number, y: number, z: number, w: number): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using an `angle` on a
         * specific `axis`.
         * @param angle the rotation on a given axis, in degrees
         * @param axis the axis of rotation, expressed as a vector
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_angle_vec3(angle: number, axis: Vec3): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using the values of
         * the [Euler angles](http://en.wikipedia.org/wiki/Euler_angles)
         * on each axis.
         * 
         * See also: `graphene_quaternion_init_from_euler()`
         * @param deg_x rotation angle on the X axis (yaw), in degrees
         * @param deg_y rotation angle on the Y axis (pitch), in degrees
         * @param deg_z rotation angle on the Z axis (roll), in degrees
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_angles(deg_x: number, deg_y: number, deg_z: number): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using the given {@link Graphene.Euler}.
         * @param e a {@link Graphene.Euler}
         * @returns the initialized {@link Graphene.Quaternion}
         * @since 1.2
         */
        init_from_euler(e: Euler): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using the rotation components
         * of a transformation matrix.
         * @param m a {@link Graphene.Matrix}
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_matrix(m: Matrix): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} with the values from `src`.
         * @param src a {@link Graphene.Quaternion}
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_quaternion(src: Quaternion): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using the values of
         * the [Euler angles](http://en.wikipedia.org/wiki/Euler_angles)
         * on each axis.
         * 
         * See also: `graphene_quaternion_init_from_euler()`
         * @param rad_x rotation angle on the X axis (yaw), in radians
         * @param rad_y rotation angle on the Y axis (pitch), in radians
         * @param rad_z rotation angle on the Z axis (roll), in radians
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_radians(rad_x: number, rad_y: number, rad_z: number): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} with the values from `src`.
         * @param src a {@link Graphene.Vec4}
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_from_vec4(src: Vec4): Quaternion;

        /**
         * Initializes a {@link Graphene.Quaternion} using the identity
         * transformation.
         * @returns the initialized quaternion
         * @since 1.0
         */
        init_identity(): Quaternion;

        /**
         * Inverts a {@link Graphene.Quaternion}, and returns the conjugate
         * quaternion of `q`.
         * @since 1.0
         */
        invert(): Quaternion;

        /**
         * Multiplies two {@link Graphene.Quaternion} `a` and `b`.
         * @param b a {@link Graphene.Quaternion}
         * @since 1.10
         */
        multiply(b: Quaternion): Quaternion;

        /**
         * Normalizes a {@link Graphene.Quaternion}.
         * @since 1.0
         */
        normalize(): Quaternion;

        /**
         * Scales all the elements of a {@link Graphene.Quaternion} `q` using
         * the given scalar factor.
         * @param factor a scaling factor
         * @since 1.10
         */
        scale(factor: number): Quaternion;

        /**
         * Interpolates between the two given quaternions using a spherical
         * linear interpolation, or [SLERP](http://en.wikipedia.org/wiki/Slerp),
         * using the given interpolation `factor`.
         * @param b a {@link Graphene.Quaternion}
         * @param factor the linear interpolation factor
         * @since 1.0
         */
        slerp(b: Quaternion, factor: number): Quaternion;

        /**
         * Converts a quaternion into an `angle`, `axis` pair.
         * @since 1.0
         */
        to_angle_vec3(): [number, Vec3];

        /**
         * Converts a {@link Graphene.Quaternion} to its corresponding rotations
         * on the [Euler angles](http://en.wikipedia.org/wiki/Euler_angles)
         * on each axis.
         * @since 1.2
         */
        to_angles(): [number, number, number];

        /**
         * Converts a quaternion into a transformation matrix expressing
         * the rotation defined by the {@link Graphene.Quaternion}.
         * @since 1.0
         */
        to_matrix(): Matrix;

        /**
         * Converts a {@link Graphene.Quaternion} to its corresponding rotations
         * on the [Euler angles](http://en.wikipedia.org/wiki/Euler_angles)
         * on each axis.
         * @since 1.2
         */
        to_radians(): [number, number, number];

        /**
         * Copies the components of a {@link Graphene.Quaternion} into a
         * {@link Graphene.Vec4}.
         * @since 1.0
         */
        to_vec4(): Vec4;
    }


    /**
     * A ray emitted from an origin in a given direction.
     * 
     * The contents of the `graphene_ray_t` structure are private, and should not
     * be modified directly.
     * @gir-type Struct
     * @since 1.4
     */
    class Ray {
        static $gtype: GObject.GType<Ray>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Ray;

        // Methods
        /**
         * Checks whether the two given {@link Graphene.Ray} are equal.
         * @param b a {@link Graphene.Ray}
         * @returns `true` if the given rays are equal
         * @since 1.4
         */
        equal(b: Ray): boolean;

        /**
         * Frees the resources allocated by `graphene_ray_alloc()`.
         * @since 1.4
         */
        free(): void;

        /**
         * Computes the point on the given {@link Graphene.Ray} that is closest to the
         * given point `p`.
         * @param p a {@link Graphene.Point3D}
         * @since 1.4
         */
        get_closest_point_to_point(p: Point3D): Point3D;

        /**
         * Retrieves the direction of the given {@link Graphene.Ray}.
         * @since 1.4
         */
        get_direction(): Vec3;

        /**
         * Computes the distance of the origin of the given {@link Graphene.Ray} from the
         * given plane.
         * 
         * If the ray does not intersect the plane, this function returns `INFINITY`.
         * @param p a {@link Graphene.Plane}
         * @returns the distance of the origin of the ray from the plane
         * @since 1.4
         */
        get_distance_to_plane(p: Plane): number;

        /**
         * Computes the distance of the closest approach between the
         * given {@link Graphene.Ray} `r` and the point `p`.
         * 
         * The closest approach to a ray from a point is the distance
         * between the point and the projection of the point on the
         * ray itself.
         * @param p a {@link Graphene.Point3D}
         * @returns the distance of the point
         * @since 1.4
         */
        get_distance_to_point(p: Point3D): number;

        /**
         * Retrieves the origin of the given {@link Graphene.Ray}.
         * @since 1.4
         */
        get_origin(): Point3D;

        /**
         * Retrieves the coordinates of a point at the distance `t` along the
         * given {@link Graphene.Ray}.
         * @param t the distance along the ray
         * @since 1.4
         */
        get_position_at(t: number): Point3D;

        /**
         * Initializes the given {@link Graphene.Ray} using the given `origin`
         * and `direction` values.
         * @param origin the origin of the ray
         * @param direction the direction vector
         * @returns the initialized ray
         * @since 1.4
         */
        init(origin: Point3D | null, direction: Vec3 | null): Ray;

        /**
         * Initializes the given {@link Graphene.Ray} using the origin and direction
         * values of another {@link Graphene.Ray}.
         * @param src a {@link Graphene.Ray}
         * @returns the initialized ray
         * @since 1.4
         */
        init_from_ray(src: Ray): Ray;

        /**
         * Initializes the given {@link Graphene.Ray} using the given vectors.
         * @param origin a {@link Graphene.Vec3}
         * @param direction a {@link Graphene.Vec3}
         * @returns the initialized ray
         * @since 1.4
         */
        init_from_vec3(origin: Vec3 | null, direction: Vec3 | null): Ray;

        /**
         * Intersects the given {@link Graphene.Ray} `r` with the given
         * {@link Graphene.Box} `b`.
         * @param b a {@link Graphene.Box}
         * @returns the type of intersection
         * @since 1.10
         */
        intersect_box(b: Box): [RayIntersectionKind, number];

        /**
         * Intersects the given {@link Graphene.Ray} `r` with the given
         * {@link Graphene.Sphere} `s`.
         * @param s a {@link Graphene.Sphere}
         * @returns the type of intersection
         * @since 1.10
         */
        intersect_sphere(s: Sphere): [RayIntersectionKind, number];

        /**
         * Intersects the given {@link Graphene.Ray} `r` with the given
         * {@link Graphene.Triangle} `t`.
         * @param t a {@link Graphene.Triangle}
         * @returns the type of intersection
         * @since 1.10
         */
        intersect_triangle(t: Triangle): [RayIntersectionKind, number];

        /**
         * Checks whether the given {@link Graphene.Ray} `r` intersects the
         * given {@link Graphene.Box} `b`.
         * 
         * See also: `graphene_ray_intersect_box()`
         * @param b a {@link Graphene.Box}
         * @returns `true` if the ray intersects the box
         * @since 1.10
         */
        intersects_box(b: Box): boolean;

        /**
         * Checks if the given {@link Graphene.Ray} `r` intersects the
         * given {@link Graphene.Sphere} `s`.
         * 
         * See also: `graphene_ray_intersect_sphere()`
         * @param s a {@link Graphene.Sphere}
         * @returns `true` if the ray intersects the sphere
         * @since 1.10
         */
        intersects_sphere(s: Sphere): boolean;

        /**
         * Checks whether the given {@link Graphene.Ray} `r` intersects the
         * given {@link Graphene.Triangle} `b`.
         * 
         * See also: `graphene_ray_intersect_triangle()`
         * @param t a {@link Graphene.Triangle}
         * @returns `true` if the ray intersects the triangle
         * @since 1.10
         */
        intersects_triangle(t: Triangle): boolean;
    }


    /**
     * The location and size of a rectangle region.
     * 
     * The width and height of a {@link Graphene.Rect} can be negative; for instance,
     * a {@link Graphene.Rect} with an origin of [ 0, 0 ] and a size of [ 10, 10 ] is
     * equivalent to a {@link Graphene.Rect} with an origin of [ 10, 10 ] and a size
     * of [ -10, -10 ].
     * 
     * Application code can normalize rectangles using `graphene_rect_normalize()`;
     * this function will ensure that the width and height of a rectangle are
     * positive values. All functions taking a {@link Graphene.Rect} as an argument
     * will internally operate on a normalized copy; all functions returning a
     * {@link Graphene.Rect} will always return a normalized rectangle.
     * @gir-type Struct
     * @since 1.0
     */
    class Rect {
        static $gtype: GObject.GType<Rect>;

        // Fields
        origin: Point;

        size: Size;

        // Constructors

        constructor(properties?: Partial<{
            origin: Point;
            size: Size;
        }>);

        // Static methods
        /**
         * Allocates a new {@link Graphene.Rect}.
         * 
         * The contents of the returned rectangle are undefined.
         * @since 1.0
         */
        static alloc(): Rect;

        /**
         * Returns a degenerate rectangle with origin fixed at (0, 0) and
         * a size of 0, 0.
         * @since 1.4
         */
        static zero(): Rect;

        // Methods
        /**
         * Checks whether a {@link Graphene.Rect} contains the given coordinates.
         * @param p a {@link Graphene.Point}
         * @returns `true` if the rectangle contains the point
         * @since 1.0
         */
        contains_point(p: Point): boolean;

        /**
         * Checks whether a {@link Graphene.Rect} fully contains the given
         * rectangle.
         * @param b a {@link Graphene.Rect}
         * @returns `true` if the rectangle `a` fully contains `b`
         * @since 1.0
         */
        contains_rect(b: Rect): boolean;

        /**
         * Checks whether the two given rectangle are equal.
         * @param b a {@link Graphene.Rect}
         * @returns `true` if the rectangles are equal
         * @since 1.0
         */
        equal(b: Rect): boolean;

        /**
         * Expands a {@link Graphene.Rect} to contain the given {@link Graphene.Point}.
         * @param p a {@link Graphene.Point}
         * @since 1.4
         */
        expand(p: Point): Rect;

        /**
         * Frees the resources allocated by `graphene_rect_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Compute the area of given normalized rectangle.
         * @returns the area of the normalized rectangle
         * @since 1.10
         */
        get_area(): number;

        /**
         * Retrieves the coordinates of the bottom-left corner of the given rectangle.
         * @since 1.0
         */
        get_bottom_left(): Point;

        /**
         * Retrieves the coordinates of the bottom-right corner of the given rectangle.
         * @since 1.0
         */
        get_bottom_right(): Point;

        /**
         * Retrieves the coordinates of the center of the given rectangle.
         * @since 1.0
         */
        get_center(): Point;

        /**
         * Retrieves the normalized height of the given rectangle.
         * @returns the normalized height of the rectangle
         * @since 1.0
         */
        get_height(): number;

        /**
         * Retrieves the coordinates of the top-left corner of the given rectangle.
         * @since 1.0
         */
        get_top_left(): Point;

        /**
         * Retrieves the coordinates of the top-right corner of the given rectangle.
         * @since 1.0
         */
        get_top_right(): Point;

        /**
         * Computes the four vertices of a {@link Graphene.Rect}.
         * @since 1.4
         */
        get_vertices(): Vec2[];

        /**
         * Retrieves the normalized width of the given rectangle.
         * @returns the normalized width of the rectangle
         * @since 1.0
         */
        get_width(): number;

        /**
         * Retrieves the normalized X coordinate of the origin of the given
         * rectangle.
         * @returns the normalized X coordinate of the rectangle
         * @since 1.0
         */
        get_x(): number;

        /**
         * Retrieves the normalized Y coordinate of the origin of the given
         * rectangle.
         * @returns the normalized Y coordinate of the rectangle
         * @since 1.0
         */
        get_y(): number;

        /**
         * Initializes the given {@link Graphene.Rect} with the given values.
         * 
         * This function will implicitly normalize the {@link Graphene.Rect}
         * before returning.
         * @param x the X coordinate of the `graphene_rect_t`.origin
         * @param y the Y coordinate of the `graphene_rect_t`.origin
         * @param width the width of the `graphene_rect_t`.size
         * @param height the height of the `graphene_rect_t`.size
         * @returns the initialized rectangle
         * @since 1.0
         */
        init(x: number, y: number, width: number, height: number): Rect;

        /**
         * Initializes `r` using the given `src` rectangle.
         * 
         * This function will implicitly normalize the {@link Graphene.Rect}
         * before returning.
         * @param src a {@link Graphene.Rect}
         * @returns the initialized rectangle
         * @since 1.0
         */
        init_from_rect(src: Rect): Rect;

        /**
         * Changes the given rectangle to be smaller, or larger depending on the
         * given inset parameters.
         * 
         * To create an inset rectangle, use positive `d_x` or `d_y` values; to
         * create a larger, encompassing rectangle, use negative `d_x` or `d_y`
         * values.
         * 
         * The origin of the rectangle is offset by `d_x` and `d_y`, while the size
         * is adjusted by `(2 * `d_x`, 2 * `d_y`)`. If `d_x` and `d_y` are positive
         * values, the size of the rectangle is decreased; if `d_x` and `d_y` are
         * negative values, the size of the rectangle is increased.
         * 
         * If the size of the resulting inset rectangle has a negative width or
         * height then the size will be set to zero.
         * @param d_x the horizontal inset
         * @param d_y the vertical inset
         * @returns the inset rectangle
         * @since 1.0
         */
        inset(d_x: number, d_y: number): Rect;

        /**
         * Changes the given rectangle to be smaller, or larger depending on the
         * given inset parameters.
         * 
         * To create an inset rectangle, use positive `d_x` or `d_y` values; to
         * create a larger, encompassing rectangle, use negative `d_x` or `d_y`
         * values.
         * 
         * The origin of the rectangle is offset by `d_x` and `d_y`, while the size
         * is adjusted by `(2 * `d_x`, 2 * `d_y`)`. If `d_x` and `d_y` are positive
         * values, the size of the rectangle is decreased; if `d_x` and `d_y` are
         * negative values, the size of the rectangle is increased.
         * 
         * If the size of the resulting inset rectangle has a negative width or
         * height then the size will be set to zero.
         * @param d_x the horizontal inset
         * @param d_y the vertical inset
         * @since 1.4
         */
        inset_r(d_x: number, d_y: number): Rect;

        /**
         * Linearly interpolates the origin and size of the two given
         * rectangles.
         * @param b a {@link Graphene.Rect}
         * @param factor the linear interpolation factor
         * @since 1.0
         */
        interpolate(b: Rect, factor: number): Rect;

        /**
         * Computes the intersection of the two given rectangles.
         * 
         * ![](rectangle-intersection.png)
         * 
         * The intersection in the image above is the blue outline.
         * 
         * If the two rectangles do not intersect, `res` will contain
         * a degenerate rectangle with origin in (0, 0) and a size of 0.
         * @param b a {@link Graphene.Rect}
         * @returns `true` if the two rectangles intersect
         * @since 1.0
         */
        intersection(b: Rect): [boolean, Rect | null];

        /**
         * Normalizes the passed rectangle.
         * 
         * This function ensures that the size of the rectangle is made of
         * positive values, and that the origin is the top-left corner of
         * the rectangle.
         * @returns the normalized rectangle
         * @since 1.0
         */
        normalize(): Rect;

        /**
         * Normalizes the passed rectangle.
         * 
         * This function ensures that the size of the rectangle is made of
         * positive values, and that the origin is in the top-left corner
         * of the rectangle.
         * @since 1.4
         */
        normalize_r(): Rect;

        /**
         * Offsets the origin by `d_x` and `d_y`.
         * 
         * The size of the rectangle is unchanged.
         * @param d_x the horizontal offset
         * @param d_y the vertical offset
         * @returns the offset rectangle
         * @since 1.0
         */
        offset(d_x: number, d_y: number): Rect;

        /**
         * Offsets the origin of the given rectangle by `d_x` and `d_y`.
         * 
         * The size of the rectangle is left unchanged.
         * @param d_x the horizontal offset
         * @param d_y the vertical offset
         * @since 1.4
         */
        offset_r(d_x: number, d_y: number): Rect;

        /**
         * Rounds the origin and size of the given rectangle to
         * their nearest integer values; the rounding is guaranteed
         * to be large enough to have an area bigger or equal to the
         * original rectangle, but might not fully contain its extents.
         * Use `graphene_rect_round_extents()` in case you need to round
         * to a rectangle that covers fully the original one.
         * 
         * This function is the equivalent of calling `floor` on
         * the coordinates of the origin, and `ceil` on the size.
         * @since 1.4
         * @deprecated since 1.10: Use `graphene_rect_round_extents()` instead
         */
        round(): Rect;

        /**
         * Rounds the origin of the given rectangle to its nearest
         * integer value and and recompute the size so that the
         * rectangle is large enough to contain all the conrners
         * of the original rectangle.
         * 
         * This function is the equivalent of calling `floor` on
         * the coordinates of the origin, and recomputing the size
         * calling `ceil` on the bottom-right coordinates.
         * 
         * If you want to be sure that the rounded rectangle
         * completely covers the area that was covered by the
         * original rectangle — i.e. you want to cover the area
         * including all its corners — this function will make sure
         * that the size is recomputed taking into account the ceiling
         * of the coordinates of the bottom-right corner.
         * If the difference between the original coordinates and the
         * coordinates of the rounded rectangle is greater than the
         * difference between the original size and and the rounded
         * size, then the move of the origin would not be compensated
         * by a move in the anti-origin, leaving the corners of the
         * original rectangle outside the rounded one.
         * @since 1.10
         */
        round_extents(): Rect;

        /**
         * Rounds the origin and the size of the given rectangle to
         * their nearest integer values; the rounding is guaranteed
         * to be large enough to contain the original rectangle.
         * @returns the pixel-aligned rectangle.
         * @since 1.0
         * @deprecated since 1.4: Use `graphene_rect_round()` instead
         */
        round_to_pixel(): Rect;

        /**
         * Scales the size and origin of a rectangle horizontaly by `s_h`,
         * and vertically by `s_v`. The result `res` is normalized.
         * @param s_h horizontal scale factor
         * @param s_v vertical scale factor
         * @since 1.10
         */
        scale(s_h: number, s_v: number): Rect;

        /**
         * Computes the union of the two given rectangles.
         * 
         * ![](rectangle-union.png)
         * 
         * The union in the image above is the blue outline.
         * @param b a {@link Graphene.Rect}
         * @since 1.0
         */
        union(b: Rect): Rect;
    }


    /**
     * @gir-type Struct
     */
    class Simd4F {
        static $gtype: GObject.GType<Simd4F>;

        // Constructors
        constructor(properties?: Partial<{}>);
    }


    /**
     * @gir-type Struct
     */
    class Simd4X4F {
        static $gtype: GObject.GType<Simd4X4F>;
    }


    /**
     * A size.
     * @gir-type Struct
     * @since 1.0
     */
    class Size {
        static $gtype: GObject.GType<Size>;

        // Fields
        width: number;

        height: number;

        // Constructors

        constructor(properties?: Partial<{
            width: number;
            height: number;
        }>);

        static alloc(): Size;

        // Static methods
        /**
         * A constant pointer to a zero {@link Graphene.Size}, useful for
         * equality checks and interpolations.
         * @since 1.0
         */
        static zero(): Size;

        // Methods
        /**
         * Checks whether the two give {@link Graphene.Size} are equal.
         * @param b a {@link Graphene.Size}
         * @returns `true` if the sizes are equal
         * @since 1.0
         */
        equal(b: Size): boolean;

        /**
         * Frees the resources allocated by `graphene_size_alloc()`.
         * @since 1.0
         */
        free(): void;

        /**
         * Initializes a {@link Graphene.Size} using the given `width` and `height`.
         * @param width the width
         * @param height the height
         * @returns the initialized {@link Graphene.Size}
         * @since 1.0
         */
        init(width: number, height: number): Size;

        /**
         * Initializes a {@link Graphene.Size} using the width and height of
         * the given `src`.
         * @param src a {@link Graphene.Size}
         * @returns the initialized {@link Graphene.Size}
         * @since 1.0
         */
        init_from_size(src: Size): Size;

        /**
         * Linearly interpolates the two given {@link Graphene.Size} using the given
         * interpolation `factor`.
         * @param b a {@link Graphene.Size}
         * @param factor the linear interpolation factor
         * @since 1.0
         */
        interpolate(b: Size, factor: number): Size;

        /**
         * Scales the components of a {@link Graphene.Size} using the given `factor`.
         * @param factor the scaling factor
         * @since 1.0
         */
        scale(factor: number): Size;
    }


    /**
     * A sphere, represented by its center and radius.
     * @gir-type Struct
     * @since 1.2
     */
    class Sphere {
        static $gtype: GObject.GType<Sphere>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Sphere;

        // Methods
        /**
         * Checks whether the given `point` is contained in the volume
         * of a {@link Graphene.Sphere}.
         * @param point a {@link Graphene.Point3D}
         * @returns `true` if the sphere contains the point
         * @since 1.2
         */
        contains_point(point: Point3D): boolean;

        /**
         * Computes the distance of the given `point` from the surface of
         * a {@link Graphene.Sphere}.
         * @param point a {@link Graphene.Point3D}
         * @returns the distance of the point
         * @since 1.2
         */
        distance(point: Point3D): number;

        /**
         * Checks whether two {@link Graphene.Sphere} are equal.
         * @param b a {@link Graphene.Sphere}
         * @returns `true` if the spheres are equal
         * @since 1.2
         */
        equal(b: Sphere): boolean;

        /**
         * Frees the resources allocated by `graphene_sphere_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Computes the bounding box capable of containing the
         * given {@link Graphene.Sphere}.
         * @since 1.2
         */
        get_bounding_box(): Box;

        /**
         * Retrieves the coordinates of the center of a {@link Graphene.Sphere}.
         * @since 1.2
         */
        get_center(): Point3D;

        /**
         * Retrieves the radius of a {@link Graphene.Sphere}.
         * @since 1.2
         */
        get_radius(): number;

        /**
         * Initializes the given {@link Graphene.Sphere} with the given `center` and `radius`.
         * @param center the coordinates of the center of the sphere, or `null`   for a center in (0, 0, 0)
         * @param radius the radius of the sphere
         * @returns the initialized {@link Graphene.Sphere}
         * @since 1.2
         */
        init(center: Point3D | null, radius: number): Sphere;

        /**
         * Initializes the given {@link Graphene.Sphere} using the given array
         * of 3D coordinates so that the sphere includes them.
         * 
         * The center of the sphere can either be specified, or will be center
         * of the 3D volume that encompasses all `points`.
         * @param points an array of {@link Graphene.Point3D}
         * @param center the center of the sphere
         * @returns the initialized {@link Graphene.Sphere}
         * @since 1.2
         */
        init_from_points(points: Point3D[], center: Point3D | null): Sphere;

        /**
         * Initializes the given {@link Graphene.Sphere} using the given array
         * of 3D coordinates so that the sphere includes them.
         * 
         * The center of the sphere can either be specified, or will be center
         * of the 3D volume that encompasses all `vectors`.
         * @param vectors an array of {@link Graphene.Vec3}
         * @param center the center of the sphere
         * @returns the initialized {@link Graphene.Sphere}
         * @since 1.2
         */
        init_from_vectors(vectors: Vec3[], center: Point3D | null): Sphere;

        /**
         * Checks whether the sphere has a zero radius.
         * @returns `true` if the sphere is empty
         * @since 1.2
         */
        is_empty(): boolean;

        /**
         * Translates the center of the given {@link Graphene.Sphere} using the `point`
         * coordinates as the delta of the translation.
         * @param point the coordinates of the translation
         * @since 1.2
         */
        translate(point: Point3D): Sphere;
    }


    /**
     * A triangle.
     * @gir-type Struct
     * @since 1.2
     */
    class Triangle {
        static $gtype: GObject.GType<Triangle>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Triangle;

        // Methods
        /**
         * Checks whether the given triangle `t` contains the point `p`.
         * @param p a {@link Graphene.Point3D}
         * @returns `true` if the point is inside the triangle
         * @since 1.2
         */
        contains_point(p: Point3D): boolean;

        /**
         * Checks whether the two given {@link Graphene.Triangle} are equal.
         * @param b a {@link Graphene.Triangle}
         * @returns `true` if the triangles are equal
         * @since 1.2
         */
        equal(b: Triangle): boolean;

        /**
         * Frees the resources allocated by `graphene_triangle_alloc()`.
         * @since 1.2
         */
        free(): void;

        /**
         * Computes the area of the given {@link Graphene.Triangle}.
         * @returns the area of the triangle
         * @since 1.2
         */
        get_area(): number;

        /**
         * Computes the [barycentric coordinates](http://en.wikipedia.org/wiki/Barycentric_coordinate_system)
         * of the given point `p`.
         * 
         * The point `p` must lie on the same plane as the triangle `t`; if the
         * point is not coplanar, the result of this function is undefined.
         * 
         * If we place the origin in the coordinates of the triangle's A point,
         * the barycentric coordinates are `u`, which is on the AC vector; and `v`
         * which is on the AB vector:
         * 
         * ![](triangle-barycentric.png)
         * 
         * The returned {@link Graphene.Vec2} contains the following values, in order:
         * 
         *  - `res.x = u`
         *  - `res.y = v`
         * @param p a {@link Graphene.Point3D}
         * @returns `true` if the barycentric coordinates are valid
         * @since 1.2
         */
        get_barycoords(p: Point3D | null): [boolean, Vec2];

        /**
         * Computes the bounding box of the given {@link Graphene.Triangle}.
         * @since 1.2
         */
        get_bounding_box(): Box;

        /**
         * Computes the coordinates of the midpoint of the given {@link Graphene.Triangle}.
         * 
         * The midpoint G is the [centroid](https://en.wikipedia.org/wiki/Centroid#Triangle_centroid)
         * of the triangle, i.e. the intersection of its medians.
         * @since 1.2
         */
        get_midpoint(): Point3D;

        /**
         * Computes the normal vector of the given {@link Graphene.Triangle}.
         * @since 1.2
         */
        get_normal(): Vec3;

        /**
         * Computes the plane based on the vertices of the given {@link Graphene.Triangle}.
         * @since 1.2
         */
        get_plane(): Plane;

        /**
         * Retrieves the three vertices of the given {@link Graphene.Triangle} and returns
         * their coordinates as {@link Graphene.Point3D}.
         * @since 1.2
         */
        get_points(): [Point3D | null, Point3D | null, Point3D | null];

        /**
         * Computes the UV coordinates of the given point `p`.
         * 
         * The point `p` must lie on the same plane as the triangle `t`; if the point
         * is not coplanar, the result of this function is undefined. If `p` is `null`,
         * the point will be set in (0, 0, 0).
         * 
         * The UV coordinates will be placed in the `res` vector:
         * 
         *  - `res.x = u`
         *  - `res.y = v`
         * 
         * See also: `graphene_triangle_get_barycoords()`
         * @param p a {@link Graphene.Point3D}
         * @param uv_a the UV coordinates of the first point
         * @param uv_b the UV coordinates of the second point
         * @param uv_c the UV coordinates of the third point
         * @returns `true` if the coordinates are valid
         * @since 1.10
         */
        get_uv(p: Point3D | null, uv_a: Vec2, uv_b: Vec2, uv_c: Vec2): [boolean, Vec2];

        /**
         * Retrieves the three vertices of the given {@link Graphene.Triangle}.
         * @since 1.2
         */
        get_vertices(): [Vec3 | null, Vec3 | null, Vec3 | null];

        /**
         * Initializes a {@link Graphene.Triangle} using the three given arrays
         * of floating point values, each representing the coordinates of
         * a point in 3D space.
         * @param a an array of 3 floating point values
         * @param b an array of 3 floating point values
         * @param c an array of 3 floating point values
         * @returns the initialized {@link Graphene.Triangle}
         * @since 1.10
         */
        init_from_float(a: number[], b: number[], c: number[]): Triangle;

        /**
         * Initializes a {@link Graphene.Triangle} using the three given 3D points.
         * @param a a {@link Graphene.Point3D}
         * @param b a {@link Graphene.Point3D}
         * @param c a {@link Graphene.Point3D}
         * @returns the initialized {@link Graphene.Triangle}
         * @since 1.2
         */
        init_from_point3d(a: Point3D | null, b: Point3D | null, c: Point3D | null): Triangle;

        /**
         * Initializes a {@link Graphene.Triangle} using the three given vectors.
         * @param a a {@link Graphene.Vec3}
         * @param b a {@link Graphene.Vec3}
         * @param c a {@link Graphene.Vec3}
         * @returns the initialized {@link Graphene.Triangle}
         * @since 1.2
         */
        init_from_vec3(a: Vec3 | null, b: Vec3 | null, c: Vec3 | null): Triangle;
    }


    /**
     * A structure capable of holding a vector with two dimensions, x and y.
     * 
     * The contents of the {@link Graphene.Vec2} structure are private and should
     * never be accessed directly.
     * @gir-type Struct
     */
    class Vec2 {
        static $gtype: GObject.GType<Vec2>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Vec2;

        // Static methods
        /**
         * Retrieves a constant vector with (1, 1) components.
         * @since 1.0
         */
        static one(): Vec2;

        /**
         * Retrieves a constant vector with (1, 0) components.
         * @since 1.0
         */
        static x_axis(): Vec2;

        /**
         * Retrieves a constant vector with (0, 1) components.
         * @since 1.0
         */
        static y_axis(): Vec2;

        /**
         * Retrieves a constant vector with (0, 0) components.
         * @since 1.0
         */
        static zero(): Vec2;

        // Methods
        /**
         * Adds each component of the two passed vectors and places
         * each result into the components of `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        add(b: Vec2): Vec2;

        /**
         * Divides each component of the first operand `a` by the corresponding
         * component of the second operand `b`, and places the results into the
         * vector `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        divide(b: Vec2): Vec2;

        /**
         * Computes the dot product of the two given vectors.
         * @param b a {@link Graphene.Vec2}
         * @returns the dot product of the vectors
         * @since 1.0
         */
        dot(b: Vec2): number;

        /**
         * Checks whether the two given {@link Graphene.Vec2} are equal.
         * @param v2 a {@link Graphene.Vec2}
         * @returns `true` if the two vectors are equal, and false otherwise
         * @since 1.2
         */
        equal(v2: Vec2): boolean;

        /**
         * Frees the resources allocated by `v`
         * @since 1.0
         */
        free(): void;

        /**
         * Retrieves the X component of the {@link Graphene.Vec2}.
         * @returns the value of the X component
         * @since 1.0
         */
        get_x(): number;

        /**
         * Retrieves the Y component of the {@link Graphene.Vec2}.
         * @returns the value of the Y component
         * @since 1.0
         */
        get_y(): number;

        /**
         * Initializes a {@link Graphene.Vec2} using the given values.
         * 
         * This function can be called multiple times.
         * @param x the X field of the vector
         * @param y the Y field of the vector
         * @returns the initialized vector
         * @since 1.0
         */
        init(x: number, y: number): Vec2;

        /**
         * Initializes `v` with the contents of the given array.
         * @param src an array of floating point values   with at least two elements
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_float(src: number[]): Vec2;

        /**
         * Copies the contents of `src` into `v`.
         * @param src a {@link Graphene.Vec2}
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_vec2(src: Vec2): Vec2;

        /**
         * Linearly interpolates `v1` and `v2` using the given `factor`.
         * @param v2 a {@link Graphene.Vec2}
         * @param factor the interpolation factor
         * @since 1.10
         */
        interpolate(v2: Vec2, factor: number): Vec2;

        /**
         * Computes the length of the given vector.
         * @returns the length of the vector
         * @since 1.0
         */
        length(): number;

        /**
         * Compares the two given vectors and places the maximum
         * values of each component into `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        max(b: Vec2): Vec2;

        /**
         * Compares the two given vectors and places the minimum
         * values of each component into `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        min(b: Vec2): Vec2;

        /**
         * Multiplies each component of the two passed vectors and places
         * each result into the components of `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        multiply(b: Vec2): Vec2;

        /**
         * Compares the two given {@link Graphene.Vec2} vectors and checks
         * whether their values are within the given `epsilon`.
         * @param v2 a {@link Graphene.Vec2}
         * @param epsilon the threshold between the two vectors
         * @returns `true` if the two vectors are near each other
         * @since 1.2
         */
        near(v2: Vec2, epsilon: number): boolean;

        /**
         * Negates the given {@link Graphene.Vec2}.
         * @since 1.2
         */
        negate(): Vec2;

        /**
         * Computes the normalized vector for the given vector `v`.
         * @since 1.0
         */
        normalize(): Vec2;

        /**
         * Multiplies all components of the given vector with the given scalar `factor`.
         * @param factor the scalar factor
         * @since 1.2
         */
        scale(factor: number): Vec2;

        /**
         * Subtracts from each component of the first operand `a` the
         * corresponding component of the second operand `b` and places
         * each result into the components of `res`.
         * @param b a {@link Graphene.Vec2}
         * @since 1.0
         */
        subtract(b: Vec2): Vec2;

        /**
         * Stores the components of `v` into an array.
         * @since 1.0
         */
        to_float(): number[];
    }


    /**
     * A structure capable of holding a vector with three dimensions: x, y, and z.
     * 
     * The contents of the {@link Graphene.Vec3} structure are private and should
     * never be accessed directly.
     * @gir-type Struct
     */
    class Vec3 {
        static $gtype: GObject.GType<Vec3>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Vec3;

        // Static methods
        /**
         * Provides a constant pointer to a vector with three components,
         * all sets to 1.
         * @since 1.0
         */
        static one(): Vec3;

        /**
         * Provides a constant pointer to a vector with three components
         * with values set to (1, 0, 0).
         * @since 1.0
         */
        static x_axis(): Vec3;

        /**
         * Provides a constant pointer to a vector with three components
         * with values set to (0, 1, 0).
         * @since 1.0
         */
        static y_axis(): Vec3;

        /**
         * Provides a constant pointer to a vector with three components
         * with values set to (0, 0, 1).
         * @since 1.0
         */
        static z_axis(): Vec3;

        /**
         * Provides a constant pointer to a vector with three components,
         * all sets to 0.
         * @since 1.0
         */
        static zero(): Vec3;

        // Methods
        /**
         * Adds each component of the two given vectors.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        add(b: Vec3): Vec3;

        /**
         * Computes the cross product of the two given vectors.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        cross(b: Vec3): Vec3;

        /**
         * Divides each component of the first operand `a` by the corresponding
         * component of the second operand `b`, and places the results into the
         * vector `res`.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        divide(b: Vec3): Vec3;

        /**
         * Computes the dot product of the two given vectors.
         * @param b a {@link Graphene.Vec3}
         * @returns the value of the dot product
         * @since 1.0
         */
        dot(b: Vec3): number;

        /**
         * Checks whether the two given {@link Graphene.Vec3} are equal.
         * @param v2 a {@link Graphene.Vec3}
         * @returns `true` if the two vectors are equal, and false otherwise
         * @since 1.2
         */
        equal(v2: Vec3): boolean;

        /**
         * Frees the resources allocated by `v`
         * @since 1.0
         */
        free(): void;

        /**
         * Retrieves the first component of the given vector `v`.
         * @returns the value of the first component of the vector
         * @since 1.0
         */
        get_x(): number;

        /**
         * Creates a {@link Graphene.Vec2} that contains the first and second
         * components of the given {@link Graphene.Vec3}.
         * @since 1.0
         */
        get_xy(): Vec2;

        /**
         * Creates a {@link Graphene.Vec3} that contains the first two components of
         * the given {@link Graphene.Vec3}, and the third component set to 0.
         * @since 1.0
         */
        get_xy0(): Vec3;

        /**
         * Converts a {@link Graphene.Vec3} in a {@link Graphene.Vec4} using 0.0
         * as the value for the fourth component of the resulting vector.
         * @since 1.0
         */
        get_xyz0(): Vec4;

        /**
         * Converts a {@link Graphene.Vec3} in a {@link Graphene.Vec4} using 1.0
         * as the value for the fourth component of the resulting vector.
         * @since 1.0
         */
        get_xyz1(): Vec4;

        /**
         * Converts a {@link Graphene.Vec3} in a {@link Graphene.Vec4} using `w` as
         * the value of the fourth component of the resulting vector.
         * @param w the value of the W component
         * @since 1.0
         */
        get_xyzw(w: number): Vec4;

        /**
         * Retrieves the second component of the given vector `v`.
         * @returns the value of the second component of the vector
         * @since 1.0
         */
        get_y(): number;

        /**
         * Retrieves the third component of the given vector `v`.
         * @returns the value of the third component of the vector
         * @since 1.0
         */
        get_z(): number;

        /**
         * Initializes a {@link Graphene.Vec3} using the given values.
         * 
         * This function can be called multiple times.
         * @param x the X field of the vector
         * @param y the Y field of the vector
         * @param z the Z field of the vector
         * @returns a pointer to the initialized   vector
         * @since 1.0
         */
        init(x: number, y: number, z: number): Vec3;

        /**
         * Initializes a {@link Graphene.Vec3} with the values from an array.
         * @param src an array of 3 floating point values
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_float(src: number[]): Vec3;

        /**
         * Initializes a {@link Graphene.Vec3} with the values of another
         * {@link Graphene.Vec3}.
         * @param src a {@link Graphene.Vec3}
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_vec3(src: Vec3): Vec3;

        /**
         * Linearly interpolates `v1` and `v2` using the given `factor`.
         * @param v2 a {@link Graphene.Vec3}
         * @param factor the interpolation factor
         * @since 1.10
         */
        interpolate(v2: Vec3, factor: number): Vec3;

        /**
         * Retrieves the length of the given vector `v`.
         * @returns the value of the length of the vector
         * @since 1.0
         */
        length(): number;

        /**
         * Compares each component of the two given vectors and creates a
         * vector that contains the maximum values.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        max(b: Vec3): Vec3;

        /**
         * Compares each component of the two given vectors and creates a
         * vector that contains the minimum values.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        min(b: Vec3): Vec3;

        /**
         * Multiplies each component of the two given vectors.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        multiply(b: Vec3): Vec3;

        /**
         * Compares the two given {@link Graphene.Vec3} vectors and checks
         * whether their values are within the given `epsilon`.
         * @param v2 a {@link Graphene.Vec3}
         * @param epsilon the threshold between the two vectors
         * @returns `true` if the two vectors are near each other
         * @since 1.2
         */
        near(v2: Vec3, epsilon: number): boolean;

        /**
         * Negates the given {@link Graphene.Vec3}.
         * @since 1.2
         */
        negate(): Vec3;

        /**
         * Normalizes the given {@link Graphene.Vec3}.
         * @since 1.0
         */
        normalize(): Vec3;

        /**
         * Multiplies all components of the given vector with the given scalar `factor`.
         * @param factor the scalar factor
         * @since 1.2
         */
        scale(factor: number): Vec3;

        /**
         * Subtracts from each component of the first operand `a` the
         * corresponding component of the second operand `b` and places
         * each result into the components of `res`.
         * @param b a {@link Graphene.Vec3}
         * @since 1.0
         */
        subtract(b: Vec3): Vec3;

        /**
         * Copies the components of a {@link Graphene.Vec3} into the given array.
         * @since 1.0
         */
        to_float(): number[];
    }


    /**
     * A structure capable of holding a vector with four dimensions: x, y, z, and w.
     * 
     * The contents of the {@link Graphene.Vec4} structure are private and should
     * never be accessed directly.
     * @gir-type Struct
     */
    class Vec4 {
        static $gtype: GObject.GType<Vec4>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static alloc(): Vec4;

        // Static methods
        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with all its
         * components set to 1.
         * @since 1.0
         */
        static one(): Vec4;

        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with its
         * components set to (0, 0, 0, 1).
         * @since 1.0
         */
        static w_axis(): Vec4;

        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with its
         * components set to (1, 0, 0, 0).
         * @since 1.0
         */
        static x_axis(): Vec4;

        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with its
         * components set to (0, 1, 0, 0).
         * @since 1.0
         */
        static y_axis(): Vec4;

        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with its
         * components set to (0, 0, 1, 0).
         * @since 1.0
         */
        static z_axis(): Vec4;

        /**
         * Retrieves a pointer to a {@link Graphene.Vec4} with all its
         * components set to 0.
         * @since 1.0
         */
        static zero(): Vec4;

        // Methods
        /**
         * Adds each component of the two given vectors.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        add(b: Vec4): Vec4;

        /**
         * Divides each component of the first operand `a` by the corresponding
         * component of the second operand `b`, and places the results into the
         * vector `res`.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        divide(b: Vec4): Vec4;

        /**
         * Computes the dot product of the two given vectors.
         * @param b a {@link Graphene.Vec4}
         * @returns the value of the dot product
         * @since 1.0
         */
        dot(b: Vec4): number;

        /**
         * Checks whether the two given {@link Graphene.Vec4} are equal.
         * @param v2 a {@link Graphene.Vec4}
         * @returns `true` if the two vectors are equal, and false otherwise
         * @since 1.2
         */
        equal(v2: Vec4): boolean;

        /**
         * Frees the resources allocated by `v`
         * @since 1.0
         */
        free(): void;

        /**
         * Retrieves the value of the fourth component of the given {@link Graphene.Vec4}.
         * @returns the value of the fourth component
         * @since 1.0
         */
        get_w(): number;

        /**
         * Retrieves the value of the first component of the given {@link Graphene.Vec4}.
         * @returns the value of the first component
         * @since 1.0
         */
        get_x(): number;

        /**
         * Creates a {@link Graphene.Vec2} that contains the first two components
         * of the given {@link Graphene.Vec4}.
         * @since 1.0
         */
        get_xy(): Vec2;

        /**
         * Creates a {@link Graphene.Vec3} that contains the first three components
         * of the given {@link Graphene.Vec4}.
         * @since 1.0
         */
        get_xyz(): Vec3;

        /**
         * Retrieves the value of the second component of the given {@link Graphene.Vec4}.
         * @returns the value of the second component
         * @since 1.0
         */
        get_y(): number;

        /**
         * Retrieves the value of the third component of the given {@link Graphene.Vec4}.
         * @returns the value of the third component
         * @since 1.0
         */
        get_z(): number;

        /**
         * Initializes a {@link Graphene.Vec4} using the given values.
         * 
         * This function can be called multiple times.
         * @param x the X field of the vector
         * @param y the Y field of the vector
         * @param z the Z field of the vector
         * @param w the W field of the vector
         * @returns a pointer to the initialized   vector
         * @since 1.0
         */
        init(x: number, y: number, z: number, w: number): Vec4;

        /**
         * Initializes a {@link Graphene.Vec4} with the values inside the given array.
         * @param src an array of four floating point values
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_float(src: number[]): Vec4;

        /**
         * Initializes a {@link Graphene.Vec4} using the components of a
         * {@link Graphene.Vec2} and the values of `z` and `w`.
         * @param src a {@link Graphene.Vec2}
         * @param z the value for the third component of `v`
         * @param w the value for the fourth component of `v`
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_vec2(src: Vec2, z: number, w: number): Vec4;

        /**
         * Initializes a {@link Graphene.Vec4} using the components of a
         * {@link Graphene.Vec3} and the value of `w`.
         * @param src a {@link Graphene.Vec3}
         * @param w the value for the fourth component of `v`
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_vec3(src: Vec3, w: number): Vec4;

        /**
         * Initializes a {@link Graphene.Vec4} using the components of
         * another {@link Graphene.Vec4}.
         * @param src a {@link Graphene.Vec4}
         * @returns the initialized vector
         * @since 1.0
         */
        init_from_vec4(src: Vec4): Vec4;

        /**
         * Linearly interpolates `v1` and `v2` using the given `factor`.
         * @param v2 a {@link Graphene.Vec4}
         * @param factor the interpolation factor
         * @since 1.10
         */
        interpolate(v2: Vec4, factor: number): Vec4;

        /**
         * Computes the length of the given {@link Graphene.Vec4}.
         * @returns the length of the vector
         * @since 1.0
         */
        length(): number;

        /**
         * Compares each component of the two given vectors and creates a
         * vector that contains the maximum values.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        max(b: Vec4): Vec4;

        /**
         * Compares each component of the two given vectors and creates a
         * vector that contains the minimum values.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        min(b: Vec4): Vec4;

        /**
         * Multiplies each component of the two given vectors.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        multiply(b: Vec4): Vec4;

        /**
         * Compares the two given {@link Graphene.Vec4} vectors and checks
         * whether their values are within the given `epsilon`.
         * @param v2 a {@link Graphene.Vec4}
         * @param epsilon the threshold between the two vectors
         * @returns `true` if the two vectors are near each other
         * @since 1.2
         */
        near(v2: Vec4, epsilon: number): boolean;

        /**
         * Negates the given {@link Graphene.Vec4}.
         * @since 1.2
         */
        negate(): Vec4;

        /**
         * Normalizes the given {@link Graphene.Vec4}.
         * @since 1.0
         */
        normalize(): Vec4;

        /**
         * Multiplies all components of the given vector with the given scalar `factor`.
         * @param factor the scalar factor
         * @since 1.2
         */
        scale(factor: number): Vec4;

        /**
         * Subtracts from each component of the first operand `a` the
         * corresponding component of the second operand `b` and places
         * each result into the components of `res`.
         * @param b a {@link Graphene.Vec4}
         * @since 1.0
         */
        subtract(b: Vec4): Vec4;

        /**
         * Stores the components of the given {@link Graphene.Vec4} into an array
         * of floating point values.
         * @since 1.0
         */
        to_float(): number[];
    }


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

export default Graphene;

}

declare module 'gi://Graphene' {
    import Graphene10 from 'gi://Graphene?version=1.0';
    export default Graphene10;
}
// END
